/*
 * Composes a list screen's top bar from an optional back arrow, a heading, a create button and an
 * optional area below them. Navigation and creation are left to the caller's callbacks. The
 * toolbar takes its height from StaffAppAppbar, so bars using that value line up.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppConfiguration } from '../../config/AppConfiguration';
import { CreateButtonWidget } from './CreateButtonWidget';
import { InsideHeadingContext, StaffAppLabel } from './StaffAppLabel';
import { StaffAppAppbar } from './StaffAppAppbar';

export interface CreateAppBarProps {
  /**
   * Rendered within the bar's h1; the context value around the label tells it that it already sits
   * inside a heading.
   */
  title: string;
  /** The back arrow; none on a bottom-navigation tab. */
  onBack?: () => void;
  /**
   * Always required, so the create button is enabled in this bar.
   */
  onCreate: () => void;
  /** Drawn under the title row, inside the bar (a division strip, tabs). */
  bottom?: ReactNode;
}

/** A list screen's bar: back arrow, title and the "Create" action. */
export function CreateAppBar({ title, onBack, onCreate, bottom }: CreateAppBarProps) {
  // The dark setting is read from AppConfiguration on each render and counts as dark while unset.
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar
        variant="dense"
        sx={{ height: StaffAppAppbar.preferredHeight, minHeight: StaffAppAppbar.preferredHeight, pr: 0 }}
      >
        {onBack && (
          <IconButton size="large" edge="start" color="inherit" aria-label="Back" onClick={onBack}>
            <ArrowBackIosNew />
          </IconButton>
        )}
        <Typography variant="h6" component="h1" sx={{ flex: 1, ml: onBack ? 1 : 0 }} noWrap>
          <InsideHeadingContext.Provider value={true}>
            <StaffAppLabel text={title} />
          </InsideHeadingContext.Provider>
        </Typography>
        <CreateButtonWidget onPressed={onCreate} isDark={AppConfiguration.isDarkMode ?? true} />
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
