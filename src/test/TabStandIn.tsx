import { useEffect } from 'react';

/** Every mount and unmount of a stand-in screen, as "mount Name argument". */
export const standInMounts: { log: string[] } = { log: [] };

/** Stands in for a real screen in tests that only care which screen is shown, and with what. */
export function TabStandIn({ screenName, argument }: { screenName: string; argument: unknown }) {
  const name = `${screenName} ${JSON.stringify(argument)}`;
  useEffect(() => {
    standInMounts.log.push(`mount ${name}`);
    return () => void standInMounts.log.push(`unmount ${name}`);
  }, [name]);
  return <div data-testid="tab-screen">{name}</div>;
}
