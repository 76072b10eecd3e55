// The plain-HTML tap floor: the same hundred rows and counter as the tap floor, in plain DOM
// without React. What the browser alone spends on a status change.
import { attendanceTextStyle } from '../src/modules/attendance/ui/attendanceTextStyle';
import { MARKING_ROW_CSS, STATUSES, STUDENTS } from './markingRowCss';

const sheet = document.createElement('style');
sheet.textContent = MARKING_ROW_CSS;
document.head.append(sheet);

const colour = (letter: string | undefined) => String(attendanceTextStyle(letter).color);
/**
 * Each entry is an index into STATUSES, not a letter. Zero is 'P', so everyone starts as present.
 */
const statuses = new Array<number>(STUDENTS).fill(0);
const root = document.getElementById('root')!;
const list = document.createElement('div');
list.setAttribute('role', 'list');
const count = document.createElement('p');
count.dataset.testid = 'present-count';
/**
 * Counts the whole array afresh on each call: 100 at the start, 99 once one student is set to 'A'.
 */
const showCount = () => {
  count.textContent = `${statuses.filter((s) => s === 0).length} Students marked present`;
};

for (let index = 0; index < STUDENTS; index++) {
  const name = `Student ${index + 1}`;
  const row = document.createElement('div');
  row.className = 'row';
  row.dataset.testid = 'student-row';
  row.setAttribute('role', 'listitem');
  const roll = document.createElement('span');
  roll.className = 'roll';
  roll.textContent = String(index + 1);
  const img = document.createElement('img');
  img.alt = '';
  img.width = 48;
  img.height = 48;
  const label = document.createElement('span');
  label.className = 'name';
  label.textContent = name;
  const status = document.createElement('span');
  status.className = 'status';
  const select = document.createElement('select');
  select.setAttribute('aria-label', `Status of ${name}`);
  select.style.fontWeight = '700';
  select.style.color = colour(STATUSES[0]);
  STATUSES.forEach((s, v) => {
    const option = document.createElement('option');
    // The option carries the index as text, so choosing 'L' gives "2", which the change listener
    // turns back into a number.
    option.value = String(v);
    option.textContent = s;
    option.style.fontWeight = '700';
    option.style.color = colour(s);
    select.append(option);
  });
  // Nothing re-renders here, so the listener itself must update the row's colour and the counter.
  // The array is written first because both read from it.
  select.addEventListener('change', () => {
    statuses[index] = Number(select.value);
    select.style.color = colour(STATUSES[statuses[index]!]);
    showCount();
  });
  status.append(select);
  row.append(roll, img, label, status);
  list.append(row);
}
// Fills the counter before the first change. The list joins the document only now, with its rows
// complete, so they are added in one step.
showCount();
root.append(list, count);
