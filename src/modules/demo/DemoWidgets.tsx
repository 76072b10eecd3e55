/*
 * Draws a sample page with an app bar and a grid that holds a single cell. The cell has no
 * handler, while the arrow pops the route without a value, so code awaiting the push receives
 * undefined.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { StaffAppAppbar } from '../../common/widgets/staff_app_specific/StaffAppAppbar';
import { useScreenContext } from '../../utils/routing/ScreenContext';

/** The sample cell; it does not answer taps. */
function myWidget() {
  // Called as a plain function, not mounted as a component, so a hook added here would belong to
  // `DemoWidgets`. The square ratio makes the height follow the column's width.
  return (
    <Box
      sx={{
        aspectRatio: '1 / 1',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Download />
      <Typography variant="body2">Upload Image</Typography>
    </Box>
  );
}

/** Route "/demoRoute": a sample screen with one inert cell. */
export function DemoWidgets() {
  const { navigator } = useScreenContext();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <StaffAppAppbar
        leading={
          <IconButton
            size="large"
            edge="start"
            aria-label="Back"
            sx={{ color: 'staff.onBox' }}
            onClick={() => navigator.pop()}
          >
            <ArrowBack />
          </IconButton>
        }
        title="Demo"
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', p: 1 }}>{myWidget()}</Box>
    </Box>
  );
}
