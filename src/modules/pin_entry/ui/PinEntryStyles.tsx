/*
 * Builds the PIN screen's whole stylesheet as one string when the module loads, then renders that
 * string in a style element. The class names are the contract with PinEntryWidgets and PinField,
 * so a class renamed here has to be renamed there too. State never changes the sheet: the widgets
 * set or drop data-compact, data-keyboard and data-active, and attribute selectors pick the
 * variant. The colours are read from staffColours once, at load.
 */
import { alpha } from '@mui/material/styles';
import { staffColours } from '../../../common/theme/staffColours';

// The PIN screen is the first screen of every start: one sheet of plain rules, written once from
// the theme's constants, draws it without computing styles while it renders. Its colours are the
// same in both looks.
const c = staffColours;
/**
 * The grid lines start at 55 % accent and fade into the screen colour, after 70 % of a vertical
 * line and 85 % of a horizontal one. MUI's alpha parses its argument, so the accent must be a
 * literal colour such as hex or rgb(), not a CSS variable.
 */
const LINE_RED = alpha(c.accent, 0.55);
/**
 * Browsers don't let a button inherit the page's font by default, so .pin-button has to name one.
 */
const BUTTON_FONT = '"IBM Plex Sans", system-ui, sans-serif';
// The elevations MUI gives a filled button at rest, hovered, focused and pressed.
const SHADOW = {
  rest: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  hover:
    '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  focus:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  pressed:
    '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
};

/**
 * Order matters: the submit button's hover, focus and active rules weigh the same, so the later
 * one wins and a pressed button shows the pressed shadow even while hovered. The invisible input
 * takes the taps and the focus for the cells; at 48px high and 4px up, it overhangs the 40px cells
 * by 4px on both sides. The cells' transparent border keeps its place, so colouring the active one
 * moves nothing.
 */
export const PIN_ENTRY_CSS = `
.pin-screen { position: relative; min-height: 100vh; height: 100%; background-color: ${c.pinScreen}; color: ${c.onScreen}; overflow: hidden; }
.pin-lines { position: absolute; inset: 0; pointer-events: none; }
.pin-line-v { position: absolute; top: 0; bottom: 0; width: 1px; background: linear-gradient(to top, ${LINE_RED}, ${c.pinScreen} 70%); }
.pin-line-h { position: absolute; left: 0; right: 0; height: 1px; background: linear-gradient(to left, ${LINE_RED}, ${c.pinScreen} 85%); }
.pin-content { position: relative; z-index: 1; }
.pin-header { height: 38vh; box-sizing: border-box; padding: 16px 16px 8px; display: flex; flex-direction: column; justify-content: space-between; }
.pin-header[data-compact] { height: 30vh; }
.pin-logo-row { display: flex; justify-content: flex-end; }
.pin-logo { display: block; width: 30vw; }
.pin-school { margin: 0; min-height: 1.5em; color: ${c.onScreen}; }
.pin-title { margin: 0; color: ${c.onScreen}; font-size: 28px; font-weight: 700; text-align: center; line-height: 1.3; }
.pin-field-row { margin-top: 16px; }
.pin-error { margin: 16px 0 0; padding: 0 16px; color: ${c.accentOnScreen}; text-align: center; }
.pin-wait { display: flex; justify-content: center; margin-top: 16px; }
.pin-spinner { width: 28px; height: 28px; border-radius: 50%; border: 3px solid ${c.accentOnScreen}; border-right-color: transparent; animation: pin-spin 0.8s linear infinite; }
@keyframes pin-spin { to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) { .pin-spinner { animation-duration: 2.4s; } }
.pin-cells { position: relative; display: flex; gap: 16px; width: fit-content; margin: 0 auto; }
.pin-cell { width: 40px; height: 40px; box-sizing: border-box; background-color: ${c.raised}; border: 1px solid transparent; color: ${c.onScreen}; font-size: 24px; display: grid; place-items: center; user-select: none; }
.pin-cells:focus-within .pin-cell[data-active] { border-color: ${c.accent}; }
.pin-input { position: absolute; top: -4px; left: 0; width: 100%; height: 48px; margin: 0; padding: 0; border: 0; opacity: 0; font-size: 16px; caret-color: transparent; cursor: pointer; }
.pin-button { display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box; margin: 0; border: 0; outline: 0; cursor: pointer; user-select: none; vertical-align: middle; appearance: none; -webkit-tap-highlight-color: transparent; min-width: 64px; font-family: ${BUTTON_FONT}; font-weight: 500; line-height: 1.75; text-transform: none; color: ${c.onScreen}; z-index: 1; }
.pin-submit { position: absolute; right: 20px; bottom: 28vh; width: 45vw; padding: 10px 16px; border-radius: 0; font-size: 16px; background-color: ${c.accent}; box-shadow: ${SHADOW.rest}; transition: box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1); }
.pin-submit[data-keyboard] { bottom: 60px; }
@media (hover: hover) { .pin-submit:hover { box-shadow: ${SHADOW.hover}; } }
.pin-submit:focus-visible { box-shadow: ${SHADOW.focus}; }
.pin-submit:active { box-shadow: ${SHADOW.pressed}; }
.pin-submit-icon { display: inherit; margin: 0 -4px 0 8px; }
.pin-submit-icon svg { display: block; width: 20px; height: 20px; fill: currentColor; }
.pin-forgot { position: absolute; bottom: 12px; left: 50%; transform: translateX(-50%); white-space: nowrap; min-height: 48px; padding: 6px 8px; border-radius: 4px; font-size: 14px; background-color: transparent; text-decoration: underline; }
.pin-forgot:focus-visible, .pin-submit:focus-visible { outline: 2px solid ${c.onScreen}; outline-offset: 2px; }
`;

/** The PIN screen's sheet; React puts it in the document's head once, however often it renders. */
export function PinEntryStyles() {
  // React needs both href and precedence to hoist the element; without them it stays where it is
  // rendered. The href is also the key for dropping duplicates, so another sheet must not reuse
  // "pin-entry".
  return (
    <style href="pin-entry" precedence="default">
      {PIN_ENTRY_CSS}
    </style>
  );
}
