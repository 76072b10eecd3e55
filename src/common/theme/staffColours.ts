/** The app's recurring colours; views read them from `theme.palette.staff`. */
export interface StaffColours {
  /** The accent red: spinners, error lines, the line background, selected days. */
  accent: string;
  /** Filled buttons and the bars' red strip. */
  button: string;
  buttonHover: string;
  buttonDisabled: string;
  buttonDisabledText: string;
  /** The black screens (registers) and the text on their white boxes. */
  screen: string;
  onScreen: string;
  /** The white boxes of form fields and lists on the black screens. */
  box: string;
  onBox: string;
  /** Hint text inside a white box. */
  hint: string;
  /** The dark bottom bars and the success snackbar. */
  bar: string;
  onBar: string;
  success: string;
  /** Titles and secondary lines on white pages (profiles). */
  strongText: string;
  softText: string;
  /** The name band of a profile: dark mode, light mode. */
  band: string;
  lightBand: string;
  /** Chat bubbles on white: the other side's, and the staff member's own. */
  chatOther: string;
  chatOwn: string;
  /** Links inside the bubbles, which stay light in both looks. */
  chatLink: string;
  /** Pills and chips on white (a day's absentees, divisions, the staff tab's head). */
  chip: string;
  /** The blue ring of a picked division chip. */
  chipSelected: string;
  /** Thin rules on white cards. */
  rule: string;
  /** Small labels and icons on white cards. */
  label: string;
  /** A soft grey tile on white (a period's box). */
  tile: string;
  /** The daily register's confirm card and the text that warns on it. */
  confirmCard: string;
  onConfirmCardError: string;
  /** A switch that is on (the period register, the staff picker). */
  switchOn: string;
  switchOnDeep: string;
  switchOff: string;
  /** The stake-holder screen's name tag and its glow. */
  tag: string;
  tagGlow: string;
}

declare module '@mui/material/styles' {
  interface Palette {
    staff: StaffColours;
  }
  interface PaletteOptions {
    staff?: StaffColours;
  }
}

// The registers, pickers and bars look the same in both modes.
export const staffColours: StaffColours = {
  accent: '#B32525',
  button: '#C62828',
  buttonHover: '#A32020',
  buttonDisabled: '#5A2A2A',
  buttonDisabledText: '#BBBBBB',
  screen: '#000000',
  onScreen: '#FFFFFF',
  box: '#FFFFFF',
  onBox: '#000000',
  hint: '#757575',
  bar: '#212121',
  onBar: '#FFFFFF',
  success: '#3DBA61',
  strongText: '#424242',
  softText: '#808080',
  band: '#424242',
  lightBand: 'rgba(0, 0, 0, 0.12)',
  chatOther: '#F5F5F5',
  chatOwn: '#F2F4FA',
  chatLink: '#1565C0',
  chip: '#F5F5F5',
  chipSelected: '#0F61FD',
  rule: '#E0E0E0',
  label: '#616161',
  tile: '#EEEEEE',
  confirmCard: '#272727',
  onConfirmCardError: '#FFB4B4',
  switchOn: '#4CAF50',
  switchOnDeep: '#2E7D32',
  switchOff: '#9E9E9E',
  tag: '#272525',
  tagGlow: '#312F2F',
};
