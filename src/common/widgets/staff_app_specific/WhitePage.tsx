import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { light_mode } from '../../theme/light_mode';

/**
 * Content drawn on white in either look: it takes the light look's theme, so every control on it
 * (check boxes, fields, tabs, dividers, icon buttons, disabled buttons, the date picker, and the
 * dialogs it opens) gets dark ink without colours of its own.
 */
export function WhitePage({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={light_mode()}>{children}</ThemeProvider>;
}
