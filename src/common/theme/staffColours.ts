/** The app's recurring colours; views read them from `theme.palette.staff`. */
export interface StaffColours {
  /**
   * The accent red: spinners, error lines, the line background, selected days, the bars' red
   * strip and the registers' Search button.
   */
  accent: string;
  /** Filled buttons: Confirm, Submit, Login. */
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
  /** The registers' floating marking bar and the text that warns on it. */
  markingBar: string;
  onMarkingBarError: string;
  /** A switch that is on (the period register, the staff picker). */
  switchOn: string;
  switchOnDeep: string;
  switchOff: string;
  /** The stake-holder screen's name tag and its glow. */
  tag: string;
  tagGlow: string;
  /** Near-black: the dark look's pages and bars, and text on the light look's white. */
  ink: string;
  /** White: the light look's pages, and text on the dark look's pages. */
  paper: string;
  /** The accent lightened to read as text on black (6.6:1): error lines, red words on dark screens. */
  accentOnScreen: string;
  /** Secondary text on the dark look's grey boxes. */
  softOnDark: string;
  /** Unselected bottom-navigation labels on the dark and on the light bar (both over 4.5:1). */
  idleOnDark: string;
  idleOnLight: string;
  /** Field labels over the login's black. */
  fieldLabel: string;
  /** The PIN screen: its page, its digit cells (also the dark division strip), its app bar. */
  pinScreen: string;
  raised: string;
  pinBar: string;
  /** The coursework lists' Create button: on the dark look's grey, and (darker, 4.5:1) on white. */
  create: string;
  createOnLight: string;
  /** The toast's boxes by alert type. */
  toastSuccess: string;
  toastError: string;
  toastWarning: string;
  /** Plain text of the SMS texts on white. */
  smsText: string;
  /** The profile's chip for a day not marked yet. */
  unmarked: string;
  /** The dark look's translucent tiles (dashboard cards, settings), a gradient for `background`. */
  darkTile: string;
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
  // #808080 read at 3.9:1 on white.
  softText: '#6E6E6E',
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
  markingBar: '#272727',
  onMarkingBarError: '#FFB4B4',
  switchOn: '#4CAF50',
  switchOnDeep: '#2E7D32',
  switchOff: '#9E9E9E',
  tag: '#272525',
  tagGlow: '#312F2F',
  ink: '#171717',
  paper: '#FFFFFF',
  accentOnScreen: '#FF5252',
  softOnDark: '#BDBDBD',
  idleOnDark: '#9A9A9A',
  idleOnLight: '#666666',
  fieldLabel: '#C7C7C7',
  pinScreen: '#101010',
  raised: '#2C2C2C',
  pinBar: '#1F1F1F',
  create: '#FFBA00',
  createOnLight: '#8A5A00',
  toastSuccess: '#8BC34A',
  toastError: '#FF5252',
  toastWarning: '#448AFF',
  smsText: '#383838',
  unmarked: '#CCCCCC',
  darkTile: 'linear-gradient(135deg, rgba(66, 66, 66, 0.55), rgba(20, 20, 20, 0.35))',
};
