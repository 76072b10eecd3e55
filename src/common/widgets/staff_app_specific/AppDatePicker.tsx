import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { isAfter, isBefore, isSameDay, startOfDay } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';
import type { DateView } from '@mui/x-date-pickers/models';
import { formatDate } from '../../dates/dates';

export interface AppDatePickerProps {
  /** The day shown first; moved inside the bounds when it falls outside them. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picked day (local midnight), or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
  /**
   * False keeps the closed picker mounted, so that the next opening only draws it; every opening
   * starts again from `initialDate`, on the days. Open when left out.
   */
  open?: boolean;
}

/** The day to start on: never before the first pickable day nor after the last. */
export function startingDay(initial: Date, first: Date, last: Date): Date {
  const day = startOfDay(initial);
  if (isBefore(day, startOfDay(first))) return startOfDay(first);
  if (isAfter(day, startOfDay(last))) return startOfDay(last);
  return day;
}

const TARGET = 48;
// Days, the year switch and the month arrows at a finger's size.
const calendarSx = {
  width: 7 * TARGET,
  maxWidth: '100%',
  height: 'auto',
  maxHeight: 'none',
  '& .MuiDayCalendar-weekDayLabel': { width: TARGET, height: TARGET, m: 0 },
  '& .MuiPickerDay-root': { width: TARGET, height: TARGET, m: 0 },
  '& .MuiPickerDay-root.Mui-selected': { bgcolor: 'staff.accent', color: 'staff.onBar' },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * TARGET },
  '& .MuiPickersCalendarHeader-switchViewButton, & .MuiPickersArrowSwitcher-button': {
    width: TARGET,
    height: TARGET,
  },
  '& .MuiYearCalendar-root': { width: '100%' },
  '& .MuiYearCalendar-button': { minHeight: TARGET },
} as const;

/**
 * The app's one date picker: a calendar in a dialog with Cancel and OK. Each opening starts again
 * from `initialDate`, whether it is mounted to open it or kept mounted and opened with `open`.
 */
export function AppDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onClose,
  open = true,
}: AppDatePickerProps) {
  const [selected, setSelected] = useState(() => startingDay(initialDate, firstDate, lastDate));
  const [view, setView] = useState<DateView>('day');
  // A calendar moved to another month or year is built again, so that it opens on the start day.
  const [moved, setMoved] = useState(false);
  const [calendar, setCalendar] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      // The same day keeps the same value, so that the calendar is not drawn again for nothing.
      const start = startingDay(initialDate, firstDate, lastDate);
      if (!isSameDay(start, selected)) setSelected(start);
      setView('day');
      if (moved) {
        setMoved(false);
        setCalendar((n) => n + 1);
      }
    }
  }
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <Dialog
        open={open}
        keepMounted
        // Gone at once when closed, as an unmounted picker would be, without a fade to wait out.
        sx={open ? undefined : { display: 'none' }}
        transitionDuration={{ exit: 0 }}
        onClose={() => onClose(undefined)}
        aria-labelledby="app-date-picker-title"
        // A flat paper: the dark look's elevation tint would sink the actions' contrast.
        // Narrow margins leave room for a calendar of finger-sized days on a 360 px phone.
        slotProps={{
          paper: {
            sx: { bgcolor: 'background.paper', backgroundImage: 'none', m: 1, maxWidth: 'calc(100% - 16px)' },
          },
        }}
      >
        <Typography
          id="app-date-picker-title"
          variant="h5"
          sx={{ bgcolor: 'staff.accent', color: 'staff.onBar', px: 3, py: 2 }}
        >
          <Typography component="span" variant="overline" sx={{ display: 'block' }}>
            Select date
          </Typography>
          <span data-testid="picked-date">{formatDate(selected, 'EEE, MMM d')}</span>
        </Typography>
        <DateCalendar
          key={calendar}
          value={selected}
          minDate={startOfDay(firstDate)}
          maxDate={startOfDay(lastDate)}
          referenceDate={selected}
          onChange={(day: Date | null) => {
            if (day) setSelected(startOfDay(day));
          }}
          views={['year', 'day']}
          view={view}
          onViewChange={setView}
          onMonthChange={() => setMoved(true)}
          onYearChange={() => setMoved(true)}
          autoFocus
          sx={calendarSx}
        />
        <DialogActions>
          <Button onClick={() => onClose(undefined)} sx={{ color: 'look.accentText', minHeight: 48 }}>
            Cancel
          </Button>
          <Button onClick={() => onClose(selected)} sx={{ color: 'look.accentText', minHeight: 48 }}>
            OK
          </Button>
        </DialogActions>
      </Dialog>
    </LocalizationProvider>
  );
}
