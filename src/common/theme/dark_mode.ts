import { createTheme, type Theme } from '@mui/material/styles';
import { staffAppTheme } from './staffAppTheme';
import { staffColours } from './staffColours';
import { darkLook } from './lookColours';

const accentRed = staffColours.accent;
const buttonRed = staffColours.button;
const nearBlack = '#171717';

/**
 * Undefined until the first call, then never replaced, so later changes to the imported colours do
 * not reach it.
 */
let built: Theme | undefined;

/** Built on first use, so a start pays only for the look it shows. */
export function dark_mode(): Theme {
  built ??= createTheme({
    palette: {
      mode: 'dark',
      primary: { main: accentRed, contrastText: '#FFFFFF' },
      secondary: { main: accentRed, contrastText: '#FFFFFF' },
      background: { default: nearBlack, paper: '#212121' },
      staff: staffColours,
      look: darkLook,
    },
    typography: staffAppTheme,
    components: {
      MuiButton: {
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
      // A field's outline and hint must show (3:1): the defaults' 23 % outline and 42 % hint do not.
      MuiOutlinedInput: {
        styleOverrides: { notchedOutline: { borderColor: 'rgba(255, 255, 255, 0.5)' } },
      },
      MuiInputBase: {
        styleOverrides: { input: { '&::placeholder': { opacity: 0.6 } } },
      },
      MuiTabs: {
        styleOverrides: { indicator: { backgroundColor: accentRed } },
      },
      MuiTab: {
        styleOverrides: {
          // A tab as wide as its label makes the indicator (which follows the tab) label-wide.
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
