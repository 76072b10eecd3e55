import { BottomNavigationHomeUI } from './ui/BottomNavigationHomeUI';

/** Route "/bottomNavigationRoute": the signed-in app's main screen. */
export function BottomNavigationHome() {
  return <BottomNavigationHomeUI />;
}
