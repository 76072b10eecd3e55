/*
 * Lays out the welcome screen: a header with the logo, school name, headline and tagline, a strip
 * of background lines, and a fixed button that leads to the login. The school name and tagline are
 * read from the configuration while rendering, not from the provider.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { ArrowForwardGlyph } from '../../../common/widgets/staff_app_specific/ArrowForwardGlyph';
import { LineBackGround } from '../../../common/widgets/staff_app_specific/LineBackGround';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { IntroductioScreenProvider } from '../IntroductioScreenProvider';
import { StartButton } from './StartButton';

export function IntroductioScreenUI({ provider }: { provider: IntroductioScreenProvider }) {
  // The return value is dropped because the provider has no fields to show; the call only ties the
  // screen to its notifications.
  useChangeNotifier(provider);
  const { navigator } = useScreenContext();

  // The header takes 50vh and the strip 38vh, which leaves 12vh for the button. In a window 800 px
  // high that is 96 px, enough for its 24 px offset and 48 px height. A missing school name keeps
  // its line through minHeight, so the header's spacing does not shift. The button replaces the
  // route, so Back from the login does not return here.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100vh',
        bgcolor: 'staff.screen',
        color: 'staff.onScreen',
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{
          height: '50vh',
          boxSizing: 'border-box',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        <Box sx={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <Box component="img" src="assets/images/quilmar_logo.svg" alt="App logo" sx={{ width: '30vw' }} />
        </Box>
        <Typography data-testid="school-name" sx={{ color: 'staff.onScreen', minHeight: '1.5em' }}>
          {AppConfiguration.schoolName ?? ''}
        </Typography>
        <Box sx={{ width: '60vw' }}>
          <Typography variant="h4" component="h1" sx={{ color: 'staff.onScreen', fontWeight: 700 }}>
            Manage Your Daily Tasks
          </Typography>
        </Box>
        <Typography data-testid="product-line">
          <Box component="span" sx={{ color: 'staff.accentOnScreen' }}>
            {'Teacher App '}
          </Box>
          <Box component="span" sx={{ color: 'staff.onScreen' }}>
            {DeploymentSettings.productTagline}
          </Box>
        </Typography>
      </Box>
      <Box sx={{ height: '38vh', overflow: 'hidden' }}>
        <LineBackGround />
      </Box>
      <StartButton type="button" onClick={() => void navigator.pushReplacementNamed('/loginRoute')}>
        Let’s Get Started
        <ArrowForwardGlyph />
      </StartButton>
    </Box>
  );
}
