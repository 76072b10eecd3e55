/*
 * Draws one day's periods as an ordered list, with the time column on the left and the class on
 * the right. Each row's start is worked out from the whole list up to that row, and that start
 * together with `now` decides whether the row is past, ongoing or later. The state then picks the
 * marker colour and whether the row is the highlighted card or plain text. No state is held here:
 * rows change only when the parent renders with another list, day or moment.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { hourMinute } from '../../common/dates/dates';
import { timetableColours as c } from '../../common/theme/timetableColours';
import { breakStart, periodStart, periodState, type PeriodState } from './timeRules';
import type { TimeTableModel } from './TimeTableModel';

/**
 * Decoration only, so it is hidden from screen readers. An ongoing period gets the same colour as
 * a later one; the card beside it is what sets it apart.
 */
function timeLineWidget(state: PeriodState) {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 0.5 }}>
      <Box
        sx={{
          width: 12,
          height: 12,
          borderRadius: '50%',
          border: '3px solid',
          borderColor: 'staff.box',
          bgcolor: state === 'past' ? c.past : c.later,
        }}
      />
      <Box sx={{ width: 2, height: 70, bgcolor: state === 'past' ? c.past : c.later }} />
    </Box>
  );
}

/**
 * A missing part becomes empty text but the space stays, so a period with only the class name "A"
 * gives " A".
 */
function classText(period: TimeTableModel): string {
  return `${period.standardName ?? ''} ${period.className ?? ''}`;
}

/**
 * `minWidth: 0` lets the text column shrink inside the flex row, so a long subject name wraps
 * instead of pushing the label out of the card.
 */
function currentPeriodWidget(period: TimeTableModel) {
  return (
    <Box
      sx={{ bgcolor: c.ongoing, borderRadius: '8px', p: 1.5, display: 'flex', gap: 1, color: 'staff.onBar' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{period.subjectName ?? ''}</Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{classText(period)}</Typography>
      </Box>
      {/* Amber straight on the red is too faint to read: it sits on a dark pill. */}
      <Typography
        sx={{
          color: c.ongoingLabel,
          bgcolor: c.breakBox,
          fontSize: 12,
          px: 1,
          borderRadius: 1,
          alignSelf: 'flex-start',
        }}
      >
        Ongoing
      </Typography>
    </Box>
  );
}

/** One day's periods in order with their start times, breaks and what is past or going on. */
export function TimeTableDayUI({
  periods,
  day,
  now,
}: {
  /**
   * Must already be in period order: the first entry's start time anchors every row.
   */
  periods: readonly TimeTableModel[];
  /**
   * Short tab name such as "Wed", compared with the short weekday name of `now`.
   */
  day: string;
  now: Date;
}) {
  return (
    <Box
      component="ol"
      aria-label={`${day} periods`}
      sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}
    >
      {periods.map((period, index) => {
        // Needs the full list, not just this period: with 45-minute periods, no breaks and a 9:00
        // start, index 2 begins at 10:30. Undefined when the first start does not parse, which
        // leaves the time column blank.
        const start = periodStart(periods, index);
        // A missing length counts as 0, so such a period is never ongoing: it goes from later
        // straight to past.
        const state = periodState(day, start, period.periodDuration ?? 0, now);
        return (
          <Fragment key={index}>
            <Box component="li" data-state={state} sx={{ display: 'flex', gap: 1 }}>
              <Box
                sx={{
                  width: '25%',
                  flexShrink: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                }}
              >
                <Typography sx={{ fontSize: 14 }}>{start ? hourMinute(start) : ''}</Typography>
                {timeLineWidget(state)}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {state === 'ongoing' ? (
                  currentPeriodWidget(period)
                ) : (
                  <>
                    <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                      {period.subjectName ?? ''}
                    </Typography>
                    <Typography sx={{ overflowWrap: 'anywhere' }}>{classText(period)}</Typography>
                    <Box sx={{ borderBottom: `2px dotted ${c.later}`, mt: 1 }} />
                  </>
                )}
              </Box>
            </Box>
            {period.periodBreakAfter === 1 && (
              <Box
                component="li"
                sx={{
                  display: 'flex',
                  gap: 1,
                  bgcolor: c.breakBox,
                  color: c.breakText,
                  borderRadius: '8px',
                  p: 1.5,
                }}
              >
                <Typography sx={{ width: '25%', flexShrink: 0 }}>
                  {start ? hourMinute(breakStart(start, period)) : ''}
                </Typography>
                <Typography sx={{ fontWeight: 700 }}>Break</Typography>
              </Box>
            )}
          </Fragment>
        );
      })}
    </Box>
  );
}
