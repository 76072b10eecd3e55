import { InsideHeadingContext } from './StaffAppLabel';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useContext, type ReactNode } from 'react';
import { ScreenContextReact } from '../../../utils/routing/ScreenContext';

export interface StaffAppAppbarProps {
  leading?: ReactNode;
  title: ReactNode;
  elevation?: number;
  /** Overrides whether a back arrow shows when there is no `leading`. */
  canPop?: boolean;
}

/** The app's top bar: a leading button, the title and no actions. */
export function StaffAppAppbar({ leading, title, elevation, canPop }: StaffAppAppbarProps) {
  // Read without the throwing hook so the bar also works outside the app's screens.
  const navigator = useContext(ScreenContextReact)?.navigator;
  const showBack = leading === undefined && (canPop ?? navigator?.canPop ?? false);

  return (
    <AppBar position="static" elevation={elevation}>
      {/* Dense has a single fixed height, which the breakpoint heights of "regular" would beat. */}
      <Toolbar
        variant="dense"
        sx={{ height: StaffAppAppbar.preferredHeight, minHeight: StaffAppAppbar.preferredHeight }}
      >
        {leading}
        {showBack && (
          <IconButton
            size="large"
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => navigator?.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: 1, ml: leading !== undefined || showBack ? 1 : 0 }}
          noWrap
        >
          <InsideHeadingContext.Provider value={true}>{title}</InsideHeadingContext.Provider>
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

StaffAppAppbar.preferredHeight = 55;
