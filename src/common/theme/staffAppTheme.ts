import type { TypographyVariantsOptions } from '@mui/material/styles';

const typeFace = { fontFamily: '"IBM Plex Sans"' };

/** Text styles shared by both modes: only the type face changes, sizes and weights stay MUI's. */
export const staffAppTheme: TypographyVariantsOptions = {
  // Buttons, captions and inputs follow the same face, so the app reads as one.
  fontFamily: '"IBM Plex Sans", system-ui, sans-serif',
  h1: typeFace,
  h2: typeFace,
  h3: typeFace,
  h4: typeFace,
  h5: typeFace,
  h6: typeFace,
  subtitle1: typeFace,
  subtitle2: typeFace,
  body1: typeFace,
  body2: typeFace,
};
