/*
 * Shows the attendance history of one period of a class, a month at a time. The first load and
 * each tap on a month both go through the provider's showMonth, and the screen then draws from
 * what the provider holds: its loading flag, day list, selected month and snack bars. The
 * component itself keeps just the key of the month tile, which it changes to fold the tile after a
 * choice.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { formatDate } from '../../../common/dates/dates';
import { useState, type ReactNode } from 'react';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { DAY, MONTH } from '../model/periodDates';
import type { AllPeriodAttendanceProps } from '../model/routeArguments';
import { PeriodWiseAttendanceScope } from '../PeriodWiseAttendanceScope';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { attendanceWidget } from './PeriodDayCard';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';

export const NO_LIST_TEXT = 'Attendance list not available';

/** A new key closes the month tile. */
const _collapse = () => Math.floor(Math.random() * 10000);

/** One tappable month text. */
function DateCard({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left', px: 2, py: 1.25 }}>
      <Typography>{text}</Typography>
    </ButtonBase>
  );
}

export function AllPeriodAttendanceUI({ arguments: ids }: AllPeriodAttendanceProps) {
  const provider = PeriodWiseAttendanceScope.use();
  const context = useScreenContext();
  // The order is fixed by the route: [1402, 14] means period 1402 of class 14. An empty list
  // leaves both undefined, and showMonth is still called with them.
  const [periodId, classId] = ids;
  const [collapseKey, setCollapseKey] = useState(_collapse);

  // The empty month stands for no choice yet; the tile's title shows the current month as long as
  // selectedMonth is ''.
  useFirstLoad(() => void provider.showMonth(context, '', periodId, classId));

  function chooseMonth(month: string): void {
    // The Accordion keeps its own open state, so there is no flag to reset. A different key makes
    // React mount a fresh one, which starts closed.
    setCollapseKey(_collapse());
    void provider.showMonth(context, month, periodId, classId);
  }

  const days = provider.periodwiseAttendanceDetailsList;
  // Worked out again on each render, in the "yyyy-MM-dd" form that a history day's dayText also
  // has.
  const today = formatDate(new Date(), DAY);
  // Stays null when nothing is loading and the day list is empty, which leaves the region below
  // the divider blank.
  let content: ReactNode = null;
  if (provider.isLoading) {
    // Tested first, so days still held from an earlier month are not drawn while another month
    // loads.
    content = <LoadingBody />;
  } else if (days.length > 0 && (days[0]?.period_List ?? []).length === 0) {
    // Decided by the first day alone: a period_List that is absent or empty there brings up the
    // message in place of the list.
    content = <MessageBody text={NO_LIST_TEXT} />;
  } else if (days.length > 0) {
    content = <Box data-testid="day-list">{days.map((day, i) => attendanceWidget(day, today, i))}</Box>;
  }

  // The month tile sits outside the switched content, so another month can be picked during a load
  // or while the message shows. Months and days scroll separately, the month list within half the
  // window's height.
  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar title={<StaffAppLabel text="Attendance Register" />} />}
    >
      <Accordion
        key={collapseKey}
        disableGutters
        elevation={0}
        sx={{ width: '50%', bgcolor: 'staff.box', color: 'staff.onBox', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography data-testid="month-title" sx={{ fontWeight: 700 }}>
            {provider.selectedMonth === '' ? formatDate(new Date(), MONTH) : provider.selectedMonth}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>
          <Box data-testid="month-list" sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
            {provider.months.map((month, i) => (
              <DateCard key={i} text={month} onTap={() => chooseMonth(month)} />
            ))}
          </Box>
        </AccordionDetails>
      </Accordion>
      <Divider />
      {/* Focusable, so the days can be scrolled from the keyboard too: they hold no control. */}
      <Box tabIndex={0} role="region" aria-label="Days" sx={{ flex: 1, overflowY: 'auto' }}>
        {content}
      </Box>
      <SnackbarQueueView queue={provider.snackBars} />
    </ScreenFrame>
  );
}
