/*
 * Draws one day of a division's attendance as a card. A marked day shows present and total
 * figures, then the absentees' names or a line saying there are none; an unmarked day shows just
 * its type text. The figures come from the day's counts while the names come from its absentee
 * list, so the two are independent of each other. The card holds no state and depends only on the
 * day and on the caller's text for today.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { AllAttendanceModel } from '../model/AllAttendanceModel';
import { dateFormat2 } from '../model/attendanceDates';
import { presentOf } from '../model/counters';
import { isDatedOn, unmarkedDayText } from '../model/dayTexts';
import { sortAbsentees } from '../model/rollNumbers';

/**
 * A dash stands for an unknown figure, while a real 0 is shown as "0". With 40 students and 3 on
 * leave the card reads 37 / 40; if the leave count is missing it reads – / 40.
 */
const figure = (value: number | undefined) => (value === undefined ? '–' : String(value));

/** One day of the history: the date, the marked counts or what the day was, and the absentees. */
export function AttendanceDayCard({ day, today }: { day: AllAttendanceModel; today: string }) {
  // Compared with true because the flag may be unset, and an unset flag is treated as not marked.
  const marked = day.IsAttendanceMarked === true;
  // An unset list is handled like an empty one, so a marked day without it says "No Absentees".
  // Sorting returns a new array and leaves the provider's record in its reply order.
  const absentees = sortAbsentees(day.absent_student_List ?? []);
  // Kept as the fallback text: "2026-03-05T00:00:00" is shown as "Thu, 05 Mar", but a date that
  // cannot be read appears exactly as it was received.
  const date = day.AttendanceDate ?? '';
  return (
    <Card
      data-testid="day-card"
      elevation={0}
      sx={{
        mx: 2,
        my: 1,
        p: 2,
        bgcolor: 'staff.box',
        color: 'staff.onBox',
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography sx={{ flex: 1, color: 'staff.accent' }} data-testid="day-date">
          {isDatedOn(day, today) && (
            <Box component="span" sx={{ fontWeight: 700, whiteSpace: 'pre' }}>
              {"Today's Register  "}
            </Box>
          )}
          {dateFormat2(date) ?? date}
        </Typography>
        {marked ? (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'auto auto auto',
              columnGap: 0.5,
              textAlign: 'center',
            }}
          >
            <Typography sx={{ fontSize: 24, fontWeight: 700 }} data-testid="day-present">
              {figure(presentOf(day))}
            </Typography>
            <Typography sx={{ fontSize: 24, alignSelf: 'center' }}>{' / '}</Typography>
            <Typography sx={{ fontSize: 24, fontWeight: 700 }} data-testid="day-total">
              {figure(day.Total_Student_Count)}
            </Typography>
            <Typography variant="caption" sx={{ color: 'staff.label' }}>
              Present
            </Typography>
            <span />
            <Typography variant="caption" sx={{ color: 'staff.label' }}>
              Students
            </Typography>
          </Box>
        ) : (
          <Typography data-testid="day-type">{unmarkedDayText(day)}</Typography>
        )}
      </Box>
      {marked && (
        <>
          <Divider sx={{ my: 1.5, borderColor: 'staff.rule' }} />
          {absentees.length === 0 ? (
            <Typography>No Absentees</Typography>
          ) : (
            <>
              <Typography sx={{ mb: 1 }}>{`${absentees.length} Absentees`}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} role="list" aria-label="Absentees">
                {absentees.map((a, i) => (
                  <Box
                    key={i}
                    role="listitem"
                    sx={{ bgcolor: 'staff.chip', borderRadius: '20px', px: 1.5, py: 0.5, fontSize: 14 }}
                  >
                    {a.Name ?? ''}
                  </Box>
                ))}
              </Box>
            </>
          )}
        </>
      )}
    </Card>
  );
}
