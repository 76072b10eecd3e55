/*
 * Draws one day of the attendance history as a card. The header gives the date, marked when it is
 * today, and below it comes an entry for each of the day's periods. A marked period shows its
 * present and total counts and the absentees' names; an unmarked one shows a single line of text.
 * These are plain functions that return elements, so they hold no state and the caller supplies
 * the key.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { dateFormat2 } from '../model/periodDates';
import type { PeriodList } from '../model/PeriodList';
import type { PeriodWisDetailsModel } from '../model/PeriodWisDetailsModel';

/**
 * The two trailing spaces part the marker from the date; the header's `whiteSpace: 'pre'` keeps
 * them from collapsing.
 */
export const TODAY_MARKER = "Today's Register  ";
export const NOT_MARKED_TEXT = 'Attendance not marked';

/** The absentees' name chips, wrapping over as many lines as needed. */
export function absenteeList(names: readonly string[]) {
  // The index serves as key because two absentees may share a name.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
      {names.map((name, index) => (
        <Chip
          key={index}
          label={name}
          size="small"
          sx={{ bgcolor: 'staff.tile', color: 'staff.onBox', borderRadius: 2 }}
        />
      ))}
    </Box>
  );
}

function periodEntry(period: PeriodList, index: number) {
  // Strictly true is required, so a missing flag counts as not marked, just like false.
  if (period.IsAttendanceMarked !== true) {
    return (
      <Typography key={index} data-testid="period-entry" sx={{ py: 1 }}>
        {NOT_MARKED_TEXT}
      </Typography>
    );
  }
  // The count and the chips come from this one list, so they agree: three names give "3 Absentees"
  // and three chips.
  const names = period.absentNames;
  return (
    <Box key={index} data-testid="period-entry" sx={{ pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Typography sx={{ fontWeight: 500 }}>{period.periodNameText}</Typography>
        <Box sx={{ textAlign: 'right' }}>
          <Typography data-testid="present-of-total" component="div">
            <Box component="span" sx={{ fontSize: 28, fontWeight: 700 }}>
              {period.presentCount}
            </Box>
            {' / '}
            {period.Total_Student_Count ?? 0}
          </Typography>
          <Box sx={{ display: 'flex', gap: 2, color: 'grey.600', fontSize: 12 }}>
            <span>Present</span>
            <span>Students</span>
          </Box>
        </Box>
      </Box>
      <Typography data-testid="absentee-count" sx={{ mt: 1, fontSize: 14 }}>
        {names.length === 0 ? 'No Absentees' : `${names.length} Absentees`}
      </Typography>
      {names.length > 0 && absenteeList(names)}
      <Divider sx={{ mt: 1.5 }} />
    </Box>
  );
}

/** One day of the history; `today` is "yyyy-MM-dd". */
export function attendanceWidget(day: PeriodWisDetailsModel, today: string, key: number) {
  // A missing day text gives an empty header and cannot equal `today`. One that does not fit
  // "yyyy-MM-dd" is shown as it stands, while "2026-12-21" becomes "Mon, 21 Dec".
  const dayText = day.dayText;
  return (
    <Paper
      key={key}
      data-testid="day-card"
      elevation={1}
      sx={{ m: 1.5, p: 2, bgcolor: 'staff.box', color: 'staff.onBox' }}
    >
      <Typography data-testid="day-header" sx={{ color: 'staff.accent', fontWeight: 700, whiteSpace: 'pre' }}>
        {dayText === today ? TODAY_MARKER : ''}
        {dayText === undefined ? '' : (dateFormat2(dayText) ?? dayText)}
      </Typography>
      {(day.period_List ?? []).map(periodEntry)}
    </Paper>
  );
}
