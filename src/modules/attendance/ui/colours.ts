/** The attendance screens' red: spinners, strips, errors and the report card's button. */
export const ACCENT_RED = '#B32525';
