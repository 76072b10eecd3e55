/** Colours that follow the look: each theme carries its own set as `theme.palette.look`. */
export interface LookColours {
  /** Text and icons drawn straight on the page. */
  ink: string;
  /** Secondary text on the page and its cards (4.5:1 on either). */
  soft: string;
  /** The accent as text on the look's dialogs, paper and cards (over 4.5:1): the date picker's actions. */
  accentText: string;
  /** A raised card on the page (percentages, period cards, my class). */
  card: string;
  /** A lighter card: the student profile's head. */
  softCard: string;
  /** The attendance report card at the head of the daily register. */
  reportCard: string;
  /** A band set off from the page (my class's strip, the profile's name band). */
  panel: string;
  /** A bar drawn over a white list (the pickers' header, the stake-holder head). */
  bar: string;
  /** A class card in the choose-class grid. */
  classCard: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    look: LookColours;
  }
  interface PaletteOptions {
    look?: LookColours;
  }
}

export const darkLook: LookColours = {
  ink: '#FFFFFF',
  soft: '#9E9E9E',
  accentText: '#FF8A80',
  card: '#303030',
  softCard: '#3A3A3A',
  reportCard: '#101010',
  panel: '#212121',
  bar: '#212121',
  classCard: 'linear-gradient(145deg, #3A3A3A, #1E1E1E)',
};

export const lightLook: LookColours = {
  ink: '#000000',
  soft: '#616161',
  accentText: '#B32525',
  card: '#FFFFFF',
  softCard: '#FFFFFF',
  reportCard: '#FFFFFF',
  panel: '#F5F5F5',
  bar: '#FFFFFF',
  classCard: '#FFFFFF',
};
