import { useEffect, useState } from 'react';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryScope } from './PinEntryScope';
import { NewPinEntry } from './ui/NewPinEntry';

const modes = new Set<unknown>(Object.values(PinEntryMode));
const MAIN_SCREEN_PRELOAD_MS = 1000;

/** Route "/pinEntryRoute"; a missing or unknown argument asks for the saved PIN. */
export function PinEntry({ mode }: { mode?: PinEntryMode }) {
  const [provider] = useState(() => new PinEntryProvider());
  const screenMode = modes.has(mode) ? (mode as PinEntryMode) : PinEntryMode.check;
  // A right PIN leads to the main screen: its code loads while the PIN is typed, though not at
  // once, so that loading it does not hold up the screen's own first taps.
  useEffect(() => {
    const timer = setTimeout(() => void import('../home/BottomNavigationHome'), MAIN_SCREEN_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PinEntryScope.Provide value={provider}>
      <NewPinEntry mode={screenMode} />
    </PinEntryScope.Provide>
  );
}
