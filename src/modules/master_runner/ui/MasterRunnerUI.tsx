/*
 * Shows the splash and sets start-up going from it. On first load it calls configureRunner, which
 * either replaces this route after a short pause or sets configurationFailed. In the second case
 * the splash stays where it is and shows a message.
 */
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { MasterRunnerScope } from '../MasterRunnerScope';

export function MasterRunnerUI() {
  const provider = MasterRunnerScope.use();
  const context = useScreenContext();

  // Has to run once per start: each successful run of configureRunner sets its own timer, so a
  // second one would navigate twice.
  useFirstLoad(() => void provider.configureRunner(context));

  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: 'staff.ink',
        display: 'grid',
        placeItems: 'center',
        userSelect: 'none',
      }}
    >
      <Box
        component="img"
        src="assets/images/school_logo_dark.svg"
        alt="School logo"
        sx={{ width: '60%', maxWidth: 280, maxHeight: '60%', objectFit: 'contain', bgcolor: 'staff.ink' }}
      />
      {provider.configurationFailed && (
        <Typography
          role="alert"
          sx={{ position: 'absolute', bottom: 48, px: 3, color: 'staff.paper', textAlign: 'center' }}
        >
          The app could not read its settings. Please reinstall it or ask your school for help.
        </Typography>
      )}
    </Box>
  );
}
