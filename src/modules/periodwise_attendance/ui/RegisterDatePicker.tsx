/*
 * Asks for a single day in a dialog built on the browser's own date input. The typed text is the
 * only state; the parsed day and the range check are derived from it on each render. OK hands over
 * the parsed day, while Cancel and dismissing the dialog both hand over undefined.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { format } from 'date-fns';
import { useState } from 'react';
import { DAY, readDate } from '../model/periodDates';

export const FIRST_DATE = new Date(2015, 7, 1);

interface RegisterDatePickerProps {
  initialDate: Date;
  lastDate: Date;
  /** The picked day, or undefined when cancelled. */
  onClose: (picked: Date | undefined) => void;
}

/** A day between 1 August 2015 and `lastDate`; mounted only while open, so it starts afresh. */
export function RegisterDatePicker({ initialDate, lastDate, onClose }: RegisterDatePickerProps) {
  const [text, setText] = useState(() => format(initialDate, DAY));
  const min = format(FIRST_DATE, DAY);
  // Formatting drops the time of day, so `lastDate` itself can still be picked whatever its hour.
  const max = format(lastDate, DAY);
  // A cleared input gives an empty text, which reads as undefined and so disables OK.
  const picked = readDate(text, DAY);
  // "yyyy-MM-dd" texts order as their days do.
  const inRange = picked !== undefined && text >= min && text <= max;

  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="register-date-title">
      <DialogTitle id="register-date-title">Select date</DialogTitle>
      <DialogContent>
        <input
          type="date"
          aria-label="Attendance date"
          value={text}
          min={min}
          max={max}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 18, padding: 8, width: '100%', boxSizing: 'border-box' }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>Cancel</Button>
        <Button disabled={!inRange} onClick={() => onClose(picked)}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
