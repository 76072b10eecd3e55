// The daily marking row's own rules, for the tap floors: the same boxes, selects and colours as
// the app's rows (dark look), without what the app adds in code.
import { darkLook } from '../src/common/theme/lookColours';
import { staffColours } from '../src/common/theme/staffColours';

export const MARKING_ROW_CSS = `
body { margin: 0; background: #171717; font-family: "IBM Plex Sans", system-ui, sans-serif; font-size: 16px; line-height: 1.5; }
.row { display: flex; align-items: center; gap: 12px; height: 64px; box-sizing: border-box; padding: 0 16px; color: ${darkLook.ink}; contain: layout paint; }
.row > .roll { font-size: 12px; line-height: 1.66; color: ${darkLook.soft}; min-width: 24px; }
.row > img { width: 48px; height: 48px; flex-shrink: 0; border-radius: 50%; object-fit: cover; }
.row > .name { flex: 1; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.row > .status { position: relative; display: inline-flex; align-items: center; }
.row > .status::after { content: ""; position: absolute; right: 8px; top: 21px; border-left: 5px solid transparent; border-right: 5px solid transparent; border-top: 5px solid ${staffColours.hint}; pointer-events: none; }
.row select { appearance: none; -webkit-appearance: none; min-width: 64px; height: 48px; padding: 0 24px 0 12px; border: 1px solid ${darkLook.soft}; border-radius: 4px; background-color: ${staffColours.box}; font: inherit; font-size: 16px; text-align: center; text-align-last: center; cursor: pointer; }
`;

export const STATUSES = ['P', 'A', 'L', 'ML', 'H'];
export const STUDENTS = 100;
