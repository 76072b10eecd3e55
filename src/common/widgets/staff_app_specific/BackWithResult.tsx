import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';
import { useScreenContext } from '../../../utils/routing/ScreenContext';

/** An app bar's back arrow that closes the screen with `result` for its opener. */
export function BackWithResult({ result }: { result: boolean }) {
  const context = useScreenContext();
  return (
    <IconButton size="large" aria-label="Back" color="inherit" onClick={() => context.navigator.pop(result)}>
      <ArrowBackIosNew />
    </IconButton>
  );
}
