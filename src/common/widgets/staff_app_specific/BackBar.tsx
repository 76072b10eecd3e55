import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useScreenContext } from '../../../utils/routing/ScreenContext';

/**
 * The dark screens' bar: a white back arrow (whatever the theme gives app bars) and, where
 * given, a white title; `background` is a palette colour ("staff.screen" unless told).
 */
export function BackBar({ title, background = 'staff.screen' }: { title?: string; background?: string }) {
  const context = useScreenContext();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{
        bgcolor: background,
        color: 'staff.onScreen',
        '& .MuiIconButton-root': { color: 'staff.onScreen' },
      }}
    >
      <Toolbar variant="dense" sx={title ? { minHeight: 55 } : undefined}>
        <IconButton size="large" edge="start" aria-label="Back" onClick={() => context.navigator.pop()}>
          <ArrowBack />
        </IconButton>
        {title && (
          <Typography component="h2" sx={{ ml: 1, fontWeight: 700, fontSize: 20, color: 'staff.onScreen' }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}
