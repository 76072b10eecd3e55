/*
 * Shows one month at a time, limited to a first and a last day, and hands the chosen day to
 * `onClose`. Two pieces of state drive it: the selected day, changed by tapping a day, and the
 * shown month, changed by the arrows and the year list. Browsing leaves the selection alone, so
 * the header may name a day that is not on view. A tap on a day only selects it; OK is what
 * returns it.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import {
  addMonths,
  eachDayOfInterval,
  endOfMonth,
  format,
  getDay,
  getYear,
  isAfter,
  isBefore,
  isSameDay,
  max as latest,
  min as earliest,
  setYear,
  startOfDay,
  startOfMonth,
} from 'date-fns';
import { enUS } from 'date-fns/locale';
import { useState } from 'react';

const ACCENT = '#B32525';
/**
 * Sunday comes first to match `getDay`, which gives 0 for Sunday. Letters repeat, which is why the
 * headings are keyed by position.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export interface DatePickerDialogProps {
  /**
   * Read at mount only. A day outside the range is moved to the nearer end.
   */
  initialDate: Date;
  /**
   * Both ends can be picked, and their time of day plays no part.
   */
  firstDate: Date;
  lastDate: Date;
  /** The picked day, or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
}

/**
 * Cuts all three dates to midnight, takes the earlier of `last` and `day`, then the later of that
 * and `first`. For a range of 5 to 20 March, 25 March becomes 20 March and 1 March becomes 5
 * March.
 */
const clampDay = (day: Date, first: Date, last: Date) =>
  startOfDay(latest([startOfDay(first), earliest([startOfDay(last), startOfDay(day)])]));

/** A month calendar in a dialog; mount it to open it, so each opening starts from `initialDate`. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onClose }: DatePickerDialogProps) {
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  // Taken from the clamped day, so the opening month lies in the range even when `initialDate`
  // does not.
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const firstMonth = startOfMonth(firstDate);
  const lastMonth = startOfMonth(lastDate);
  // The clamp matters most for the year list, which keeps the month. With a last date in March
  // 2025, going from November 2024 to 2025 asks for November 2025 and lands on March 2025.
  const showMonth = (m: Date) => setMonth(latest([firstMonth, earliest([lastMonth, startOfMonth(m)])]));
  // Compares whole days, so the first and last day stay enabled whatever time the bounds carry.
  const outside = (day: Date) =>
    isBefore(day, startOfDay(firstDate)) || isAfter(startOfDay(day), startOfDay(lastDate));
  const days = eachDayOfInterval({ start: month, end: endOfMonth(month) });
  const years: number[] = [];
  // Both ends are included: 2023 to 2025 gives three entries.
  for (let y = getYear(firstDate); y <= getYear(lastDate); y++) years.push(y);

  return (
    <Dialog open onClose={() => onClose(undefined)} aria-label="Select date">
      <Box sx={{ bgcolor: ACCENT, color: '#FFFFFF', px: 3, py: 2 }}>
        <Typography variant="overline">Select date</Typography>
        <Typography variant="h5" data-testid="picked-date">
          {format(selected, 'EEE, MMM d', { locale: enUS })}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontWeight: 500 }} data-testid="shown-month">
            {format(month, 'MMMM', { locale: enUS })}
          </Typography>
          <Select
            size="small"
            variant="standard"
            value={getYear(month)}
            onChange={(e) => showMonth(setYear(month, Number(e.target.value)))}
            inputProps={{ 'aria-label': 'Year' }}
          >
            {years.map((y) => (
              <MenuItem key={y} value={y}>
                {y}
              </MenuItem>
            ))}
          </Select>
          <IconButton
            aria-label="Previous month"
            disabled={!isAfter(month, firstMonth)}
            onClick={() => showMonth(addMonths(month, -1))}
          >
            <ChevronLeft />
          </IconButton>
          <IconButton
            aria-label="Next month"
            disabled={!isBefore(month, lastMonth)}
            onClick={() => showMonth(addMonths(month, 1))}
          >
            <ChevronRight />
          </IconButton>
        </Box>
        <Box
          role="grid"
          aria-label={format(month, 'MMMM yyyy', { locale: enUS })}
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 40px)', gap: 0.5, py: 1 }}
        >
          {WEEKDAYS.map((d, i) => (
            <Typography key={i} variant="caption" sx={{ textAlign: 'center', color: 'text.secondary' }}>
              {d}
            </Typography>
          ))}
          {days.map((day) => {
            const isPicked = isSameDay(day, selected);
            // Only day 1 gets a grid column and the others flow after it. In a month that starts
            // on a Wednesday `getDay` gives 3, so day 1 sits in column 4, under the W.
            return (
              <ButtonBase
                key={day.getDate()}
                aria-label={format(day, 'd MMMM yyyy', { locale: enUS })}
                aria-pressed={isPicked}
                disabled={outside(day)}
                onClick={() => setSelected(day)}
                sx={{
                  gridColumnStart: day.getDate() === 1 ? getDay(day) + 1 : undefined,
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  bgcolor: isPicked ? ACCENT : 'transparent',
                  color: isPicked ? '#FFFFFF' : 'inherit',
                  '&.Mui-disabled': { color: 'text.disabled' },
                }}
              >
                {day.getDate()}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <DialogActions>
        <Button onClick={() => onClose(undefined)} sx={{ color: ACCENT }}>
          Cancel
        </Button>
        <Button onClick={() => onClose(selected)} sx={{ color: ACCENT }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
