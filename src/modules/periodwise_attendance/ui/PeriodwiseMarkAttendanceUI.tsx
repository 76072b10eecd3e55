/*
 * Shows the students of one period with a present or absent switch each, counts the marks and
 * sends them on Confirm. The rows are copied into local state on the first render; a tap swaps one
 * copy, and both the counts in the bottom bar and the request body are derived from those copies.
 * Saving runs through the provider in PeriodWiseAttendanceScope, whose isLoading and isSaved flags
 * drive the Confirm button and whose snack bar queue is drawn at the end of the page.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { periodSaveBody } from '../model/periodSaveBody';
import type { PeriodwiseMarkAttendanceProps } from '../model/routeArguments';
import { CONNECTION_FAILURE_TEXT } from '../PeriodWiseAttendanceProvider';
import { PeriodWiseAttendanceScope } from '../PeriodWiseAttendanceScope';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import { AccentButton } from '../../../common/widgets/staff_app_specific/AccentButton';
import { PinnedBottomBar } from '../../../common/widgets/staff_app_specific/PinnedBottomBar';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StudentMarkRow } from './StudentMarkRow';
import { bodyLogText } from '../../../utils/http/replyLog';

/**
 * Shown when no list was passed. An empty list is a different case: it still draws the report card
 * and the bar, with counts of 0.
 */
export const NO_STUDENTS_TEXT = 'No students available';

export function PeriodwiseMarkAttendanceUI({
  studentList,
  markAttendanceParameterModel,
  className,
  periodId,
  classId,
  date,
}: PeriodwiseMarkAttendanceProps) {
  const provider = PeriodWiseAttendanceScope.use();
  const context = useScreenContext();
  const page = useRouteEntry() ?? undefined;
  // Read once per mount, so a theme change while the page is open does not alter its elevations.
  // An unset value counts as dark, which draws the app bar and the card flat.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  // The marks live in copies: leaving without Confirm leaves the register's rows alone.
  const [rows, setRows] = useState(() => studentList?.map((row) => row.copy()));

  // Does nothing on mount; the inner function is the cleanup, which disposes the provider when the
  // page goes away.
  useEffect(() => () => provider.dispose(), [provider]);

  // A tap replaces only the tapped row, so the other rows keep their props and skip redrawing.
  const toggle = useCallback((index: number) => {
    // Working from the current state, not from the rows of this render, lets the callback have no
    // dependencies. Its identity then never changes, which the memoized StudentMarkRow needs: a
    // new function on each render would redraw the whole list.
    setRows((current) =>
      current?.map((row, i) => {
        if (i !== index) return row;
        const flipped = row.copy();
        // The new mark is the opposite of isPresent, the value the row draws. It is set on a fresh
        // copy because changing the object in place would keep its reference, and the memoized row
        // would not notice the tap.
        flipped.isSelected = !row.isPresent;
        return flipped;
      }),
    );
  }, []);

  // Both counts are worked out on each render, so they cannot drift from the marks. With 30 rows
  // and 27 present the bar reads "3 Students marked absent" and "27 of 30 Students present".
  const totalCount = rows?.length ?? 0;
  const presentCount = rows?.filter((row) => row.isPresent).length ?? 0;

  function confirm(): void {
    // Without the parameter model the Confirm button is not drawn, so this check mainly narrows
    // the types for the call below.
    if (!markAttendanceParameterModel || !rows) return;
    const body = periodSaveBody(
      markAttendanceParameterModel,
      AppConfiguration.staffDetails,
      rows,
      date ?? '',
    );
    // Without a body no request is sent. The marks stay in the local rows, so nothing the user
    // tapped is lost.
    if (!body) {
      console.log('Period attendance not saved: no signed-in staff record');
      provider.snackBars.showSnackBar(CONNECTION_FAILURE_TEXT, { now: true });
      return;
    }
    console.log(bodyLogText(body));
    // Not awaited, since the outcome reaches the page through the provider's flags and snack bars.
    // The route entry goes along as the page this save belongs to; it is undefined when there is
    // none.
    void provider.markAttendanceProvider(context, body, page);
  }

  // Compared with undefined instead of tested for truth, so an id of 0 still opens the reports.
  // Both ids are needed because the route takes them as a pair, period first and class second.
  const canOpenHistory = periodId !== undefined && classId !== undefined;

  // An empty array is truthy, so the bar is left out only when there is no list. Confirm is
  // disabled during a save and stays so after a successful one, which keeps the same marks from
  // being sent twice.
  const bar = rows && (
    <PinnedBottomBar
      floating
      testId="marking-bar"
      action={
        markAttendanceParameterModel && (
          <AccentButton
            onClick={confirm}
            disabled={provider.isLoading || provider.isSaved}
            aria-label="Confirm"
            aria-busy={provider.isLoading}
            sx={{ width: '30vw' }}
          >
            {provider.isLoading ? <InlineProgress size={18} label="Saving" onBar /> : 'Confirm'}
          </AccentButton>
        )
      }
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography data-testid="absent-count" noWrap sx={{ fontSize: 14, fontWeight: 700 }}>
          {`${totalCount - presentCount} Students marked absent`}
        </Typography>
        <Typography data-testid="present-count" noWrap sx={{ fontSize: 11 }}>
          {`${presentCount} of ${totalCount} Students present`}
        </Typography>
      </Box>
    </PinnedBottomBar>
  );

  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar elevation={isDark ? 0 : 4} title={<StaffAppLabel text="Attendance" />} />}
      footer={bar}
    >
      {!rows ? (
        <Box sx={{ height: '70vh', display: 'grid', placeItems: 'center' }}>
          <Typography>{NO_STUDENTS_TEXT}</Typography>
        </Box>
      ) : (
        <Box>
          <Paper
            data-testid="report-card"
            elevation={isDark ? 0 : 2}
            sx={{
              m: 2,
              p: 2,
              borderRadius: 3,
              display: 'flex',
              alignItems: 'center',
              bgcolor: 'look.card',
              color: 'look.ink',
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {className ?? ''}
                </Box>{' '}
                Attendance Report
              </Typography>
              <Typography sx={{ fontSize: 12, color: 'look.soft' }}>
                View Today&apos;s &amp; Previous Reports
              </Typography>
            </Box>
            {canOpenHistory && (
              <IconButton
                size="large"
                aria-label="View reports"
                color="inherit"
                onClick={() =>
                  void context.navigator.pushNamed('/allPeriodAttendanceRoute', [periodId, classId])
                }
              >
                <ArrowForwardIosIcon />
              </IconButton>
            )}
          </Paper>
          <Typography sx={{ mx: 2, my: 1, fontWeight: 700 }}>Mark Today&apos;s Attendance</Typography>
          {/* Its own layer: scrolling then moves it without repainting the rows each step. */}
          <Box sx={{ willChange: 'transform' }}>
            {rows.map((row, index) => (
              <StudentMarkRow key={index} row={row} index={index} onToggle={toggle} />
            ))}
          </Box>
          <Box sx={{ height: 75 }} />
        </Box>
      )}
      <SnackbarQueueView queue={provider.snackBars} />
    </ScreenFrame>
  );
}
