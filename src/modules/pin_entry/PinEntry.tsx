import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../../utils/afterFirstPaint';
import { preloadRoute } from '../../utils/routing/routePreloads';
import { PinEntryMode } from '../../common/constants/PinEntryMode';
import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryScope } from './PinEntryScope';
import { NewPinEntry } from './ui/NewPinEntry';

const modes = new Set<unknown>(Object.values(PinEntryMode));

/** Route "/pinEntryRoute"; a missing or unknown argument asks for the saved PIN. */
export function PinEntry({ mode }: { mode?: PinEntryMode }) {
  const [provider] = useState(() => new PinEntryProvider());
  const screenMode = modes.has(mode) ? (mode as PinEntryMode) : PinEntryMode.check;
  // A right PIN leads to the main screen: its code loads once the PIN screen is drawn, so that it
  // is there before the PIN is typed without holding up the PIN screen's own first frame.
  useEffect(() => afterFirstPaint(() => void preloadRoute('/bottomNavigationRoute')), []);
  return (
    <PinEntryScope.Provide value={provider}>
      <NewPinEntry mode={screenMode} />
    </PinEntryScope.Provide>
  );
}
