import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useScreenContext } from '../../../utils/routing/ScreenContext';

/** The black screens' bar: only a white back arrow, whatever the theme gives app bars. */
export function BackBar() {
  const context = useScreenContext();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: 'staff.screen',
        color: 'staff.onScreen',
        '& .MuiIconButton-root': { color: 'staff.onScreen' },
      }}
    >
      <Toolbar variant="dense">
        <IconButton size="large" edge="start" aria-label="Back" onClick={() => context.navigator.pop()}>
          <ArrowBack />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
