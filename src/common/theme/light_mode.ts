import { createTheme, type Theme } from '@mui/material/styles';
import { staffAppTheme } from './staffAppTheme';
import { staffColours } from './staffColours';
import { lightLook } from './lookColours';

const accentRed = staffColours.accent;
const buttonRed = staffColours.button;
const nearBlack = '#171717';
const splash = '#0D2F49';

// MUI's default spacing is the standard density a phone wants, so nothing is tightened here.
let built: Theme | undefined;

/** Built on first use, so a start pays only for the look it shows. */
export function light_mode(): Theme {
  built ??= createTheme({
    palette: {
      mode: 'light',
      primary: { main: '#FFFFFF', contrastText: nearBlack },
      secondary: { main: accentRed, contrastText: '#FFFFFF' },
      staff: staffColours,
      look: lightLook,
    },
    typography: staffAppTheme,
    components: {
      // White on white would vanish, so controls that tint with a colour take the red.
      MuiCheckbox: { defaultProps: { color: 'secondary' } },
      MuiRadio: { defaultProps: { color: 'secondary' } },
      MuiSwitch: { defaultProps: { color: 'secondary' } },
      MuiCircularProgress: { defaultProps: { color: 'secondary' } },
      MuiLinearProgress: { defaultProps: { color: 'secondary' } },
      MuiTextField: { defaultProps: { color: 'secondary' } },
      MuiButtonBase: {
        styleOverrides: { root: { '& .MuiTouchRipple-child': { backgroundColor: splash } } },
      },
      MuiButton: {
        defaultProps: { color: 'secondary' },
        styleOverrides: {
          // Labels read as written: a label in capitals is written so.
          root: {
            textTransform: 'none',
            variants: [
              {
                // Only the theme's own colours: a button given another (success) keeps it.
                props: ({ variant, color }) =>
                  variant === 'contained' &&
                  (color === undefined || color === 'primary' || color === 'secondary'),
                style: {
                  '--variant-containedBg': buttonRed,
                  '--variant-containedColor': '#FFFFFF',
                  '@media (hover: hover)': {
                    '&:hover': { '--variant-containedBg': staffColours.buttonHover },
                  },
                },
              },
            ],
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: '#FFFFFF',
            color: nearBlack,
            // Icon buttons otherwise take the grey of palette.action.active.
            '& .MuiIconButton-root': { color: nearBlack },
          },
        },
      },
      // A field's outline and hint must show (3:1): the defaults' 23 % outline and 42 % hint do not.
      MuiOutlinedInput: {
        styleOverrides: { notchedOutline: { borderColor: 'rgba(0, 0, 0, 0.5)' } },
      },
      MuiInputBase: {
        styleOverrides: { input: { '&::placeholder': { opacity: 0.6 } } },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: accentRed } },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            minWidth: 0,
            paddingLeft: 0,
            paddingRight: 0,
            marginLeft: 16,
            marginRight: 16,
            textTransform: 'none',
            // Each tab bar sets the ink of its own surface, and its tabs take it.
            color: 'inherit',
            opacity: 1,
            '&.Mui-selected': { color: 'inherit' },
          },
        },
      },
    },
  });
  return built;
}
