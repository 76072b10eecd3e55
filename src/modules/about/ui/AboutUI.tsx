/*
 * Draws the About screen: a decorative grid of red lines, a back button, the logo with tagline and
 * version, and the publisher's host at the bottom. The texts come from the deployment settings and
 * a constant, and the host from the provider's module. Presses go two ways: Back pops the
 * navigator, and the host button asks the provider to open the site.
 */
import ArrowBackOutlinedIcon from '@mui/icons-material/ArrowBackOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { staffColours } from '../../../common/theme/staffColours';
import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { publisherSiteHost, type AboutProvider } from '../AboutProvider';

/**
 * A fixed text, independent of the installed version held in `AppConfiguration`. The screen's test
 * expects this exact wording, so the two change together.
 */
export const ABOUT_VERSION_TEXT = 'Version 3.0.21';

// The button red fading in over the black, 10 % to 60 %.
const redStops = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6]
  .map((opacity) => alpha(staffColours.button, opacity))
  .join(', ');
/**
 * Three lines in each direction; the values serve as both offsets and keys.
 */
const lineIndexes = [0, 1, 2];

/**
 * Lines lie 60px apart from a tenth of the viewport's height: index 2 sits at 10vh + 120px. The
 * red is faintest at the left edge and strongest at the right.
 */
function lineContainerHorizontal(index: number) {
  return (
    <Box
      key={`h${index}`}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(10vh + ${index * 60}px)`,
        height: '0.8px',
        background: `linear-gradient(to right, ${redStops})`,
      }}
    />
  );
}

/**
 * Lines start at the middle and go right in steps of 62px, so index 2 sits at 50% + 124px and the
 * left half stays free. The red grows stronger towards the top.
 */
function lineContainer(index: number) {
  return (
    <Box
      key={`v${index}`}
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: `calc(50% + ${index * 62}px)`,
        width: '0.8px',
        background: `linear-gradient(to top, ${redStops})`,
      }}
    />
  );
}

export function AboutUI({ provider }: { provider: AboutProvider }) {
  useChangeNotifier(provider);
  const { navigator } = useScreenContext();
  // Empty when the setting holds no web address; the button below is then left out, while "Powered
  // by" stays.
  const host = publisherSiteHost();

  // The grid fills the whole screen, so it ignores pointer events to let presses through and is
  // hidden from screen readers. The host button keeps a minimum of 48px each way, so that a short
  // host is still easy to hit.
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: 'staff.screen',
        color: 'staff.onScreen',
        overflow: 'hidden',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {lineIndexes.map(lineContainerHorizontal)}
        {lineIndexes.map(lineContainer)}
      </Box>
      <IconButton
        size="large"
        aria-label="Back"
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', top: 8, left: 4, color: 'staff.onScreen' }}
      >
        <ArrowBackOutlinedIcon />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          top: '25vh',
          left: 14,
          right: 14,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <Box
          component="img"
          src="assets/images/quilmar_logo.svg"
          alt="App logo"
          sx={{ width: 120, height: 60, objectFit: 'contain' }}
        />
        <Box sx={{ height: 16 }} />
        <Typography
          variant="h3"
          component="h1"
          sx={{ color: 'staff.onScreen', fontWeight: 700, fontSize: 35 }}
        >
          {DeploymentSettings.productTagline}
        </Typography>
        <Box sx={{ height: 2 }} />
        <Typography variant="subtitle2" sx={{ color: 'staff.accentOnScreen' }}>
          {ABOUT_VERSION_TEXT}
        </Typography>
      </Box>
      <Box sx={{ position: 'absolute', bottom: '4vh', left: 16 }}>
        <Typography variant="subtitle2">Powered by</Typography>
        <Box sx={{ height: 4 }} />
        {host !== '' && (
          <ButtonBase
            onClick={() => provider.launchUrlRequest()}
            sx={{ color: 'staff.onScreen', minHeight: 48, minWidth: 48 }}
          >
            <Typography variant="button" sx={{ fontSize: 16, textTransform: 'none' }}>
              {host}
            </Typography>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
