import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LineBackGround } from './LineBackGround';
import { WhitePage } from './WhitePage';

export interface ScreenFrameProps {
  /** The app bar, drawn above the body. */
  appBar?: ReactNode;
  /**
   * "screen" is the registers' black; "paper" a white page, whose body and footer take the light
   * look's ink (`WhitePage`) while the app bar keeps the look's own; "default" the theme's page colour;
   * "surface" the theme's raised colour (dark grey, or white in the light look).
   */
  background?: 'screen' | 'paper' | 'default' | 'surface';
  /** The line background's band at the foot of the screen, as a CSS height ("33vh"). */
  lines?: string;
  /** Drawn after the body, e.g. a pinned bottom bar or a floating button. */
  footer?: ReactNode;
  children: ReactNode;
}

const backgrounds = {
  screen: 'staff.screen',
  paper: 'staff.box',
  default: 'background.default',
  surface: 'background.paper',
} as const;
const foregrounds = {
  screen: 'staff.onScreen',
  paper: 'staff.onBox',
  default: 'text.primary',
  surface: 'text.primary',
} as const;

/** A full-height screen: background, app bar slot, body and the optional line background. */
export function ScreenFrame({ appBar, background = 'default', lines, footer, children }: ScreenFrameProps) {
  const onWhite = (content: ReactNode) =>
    background === 'paper' ? <WhitePage>{content}</WhitePage> : content;
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: backgrounds[background],
        color: foregrounds[background],
        overflow: lines ? 'hidden' : undefined,
      }}
    >
      {lines && (
        <Box sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: lines, zIndex: 0 }}>
          <LineBackGround />
        </Box>
      )}
      {appBar}
      <Box sx={{ position: 'relative', zIndex: 1, flex: 1, display: 'flex', flexDirection: 'column' }}>
        {onWhite(children)}
      </Box>
      {onWhite(footer)}
    </Box>
  );
}
