import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { light_mode } from '../../theme/light_mode';

/** Notices are drawn on white in both looks: text and links take the light look's colours. */
export function WhitePage({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={light_mode()}>{children}</ThemeProvider>;
}
