/*
 * Shows one division's attendance days for one month, with a chooser for switching months. The
 * first effect run loads the current month and then the list of months; a pick loads its month in
 * the same way. Both paths go through loadDays, which asks the provider to fetch, and the days and
 * months are then rendered from the provider. A shared sequence number decides which of several
 * overlapping loads may update the title and the spinner at the end.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { DAYS_FAILURE_TEXT } from '../AttendenceProvider';
import { AttendenceScope } from '../AttendenceScope';
import { dayText, monthRange, monthText, pickedMonthRange, type MonthRange } from '../model/attendanceDates';
import { readHistoryArguments } from '../model/routeArguments';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { AttendanceDayCard } from './AttendanceDayCard';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';

/** A fresh key for the chooser, so it is rebuilt closed. */
const _collapse = () => Math.floor(Math.random() * 10000);

/** One division's days, a month at a time. */
export function AllAttendanceUI({ arguments: argument }: { arguments: unknown }) {
  const provider = AttendenceScope.use();
  const context = useScreenContext();
  // Read once when the component mounts; a later change of the argument prop has no effect.
  const [args] = useState(() => readHistoryArguments(argument));
  // Starts true so that the spinner, not an empty list, is shown until the first load ends.
  const [loading, setLoading] = useState(true);
  const [collapseKey, setCollapseKey] = useState<number | undefined>(undefined);
  // Empty until a month is picked; the title then falls back to the current month.
  const [selectedMonth, setSelectedMonth] = useState('');
  // The month whose days are on screen; a failed pick goes back to it.
  const shownMonth = useRef('');
  // Counts the loads started. A load remembers its own number and leaves the final state alone if
  // a newer one has begun since.
  const loadSeq = useRef(0);
  const started = useRef(false);

  /** Loads one month's days; true when they are now shown. */
  const loadDays = async (range: MonthRange): Promise<boolean> => {
    const staff = signedInStaff();
    // The request needs the academic year from the staff record and the division from the route.
    // Without either, nothing is requested and the user gets the same message as for a failed
    // pick.
    if (!staff || args.classId === undefined) {
      console.log('Attendance days failed: no signed-in staff record or no division id');
      provider.snackBars.showSnackBar(DAYS_FAILURE_TEXT);
      return false;
    }
    const list = await provider.getAllAttendanceList(
      context,
      args.classId,
      staff.academicYearId,
      range.startDate,
      range.endDate,
      range.monthKey,
    );
    // An empty list counts as shown, since a month may have no days; undefined alone means
    // failure.
    return list !== undefined;
  };

  // There is no dependency list, so this runs after every render. The started ref is what keeps
  // the first load from being repeated each time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const fetchData = async () => {
      const seq = ++loadSeq.current;
      setLoading(true);
      await loadDays(monthRange(new Date()));
      // The months are asked for even after a failed day request.
      await provider.getAttendanceMonth(context);
      // The days may be here already, but the spinner stays until the month request ends too. If a
      // pick has started meanwhile, that pick clears the spinner.
      if (seq === loadSeq.current) setLoading(false);
    };
    setTimeout(() => void fetchData(), 0);
  });

  const fetchDataChangee = async (month: string) => {
    // Taken before the request so that a failure can restore it. An empty string stands for the
    // current month, loaded on opening.
    const previous = shownMonth.current;
    // The new title appears at once, before the days arrive, and is undone below if they don't.
    setSelectedMonth(month);
    setCollapseKey(_collapse());
    const seq = ++loadSeq.current;
    setLoading(true);
    // Undefined when the text is not a full English month name and a year; then no request is
    // made.
    const range = pickedMonthRange(month);
    let shown = false;
    if (range) shown = await loadDays(range);
    else provider.snackBars.showSnackBar(DAYS_FAILURE_TEXT);
    // A newer pick owns the title and the spinner now, so this one must change neither, whether it
    // succeeded or failed.
    if (seq !== loadSeq.current) return;
    if (shown) shownMonth.current = month;
    // Never the picked month's name over the earlier month's days.
    else setSelectedMonth(previous);
    setLoading(false);
  };

  // Worked out from the local date at each render, as "yyyy-MM-dd", so a card can compare it with
  // the start of its own date.
  const today = dayText(new Date());
  const title = selectedMonth === '' ? monthText(new Date()) : selectedMonth;
  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar title={<StaffAppLabel text={args.className} />} canPop />}
    >
      <Accordion
        key={String(collapseKey)}
        disableGutters
        elevation={0}
        sx={{ width: '50%', bgcolor: 'staff.box', color: 'staff.onBox', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore sx={{ color: 'staff.onBox' }} />}
          aria-label={`Month, ${title}`}
        >
          <Typography sx={{ fontWeight: 500 }} data-testid="month-title">
            {title}
          </Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>
          <List dense aria-label="Months" sx={{ maxHeight: '50vh', overflowY: 'auto' }}>
            {provider.months.map((m, i) => (
              <ListItem key={i} disablePadding>
                <ListItemButton onClick={() => void fetchDataChangee(m)}>{m}</ListItemButton>
              </ListItem>
            ))}
          </List>
        </AccordionDetails>
      </Accordion>
      <Divider sx={{ borderColor: 'grey.300' }} />
      {loading ? (
        <LoadingBody />
      ) : (
        <Box role="list" aria-label="Days" sx={{ flex: 1, py: 1 }}>
          {provider.allAttendanceList.map((day, i) => (
            <Box role="listitem" key={i}>
              <AttendanceDayCard day={day} today={today} />
            </Box>
          ))}
        </Box>
      )}
      <SnackbarQueueView queue={provider.snackBars} />
    </ScreenFrame>
  );
}
