/*
 * Shows the attendance days of one division for one month, with a collapsible month chooser above
 * the list. The route argument is parsed at the first render, and its division id goes with the
 * first load and with each month picked later. The days, the month names, the chosen month and the
 * loading flag are read from the provider, so a load reaches the screen through the provider and
 * not through a returned value. The component's own state is just the parsed arguments and the key
 * that rebuilds the chooser.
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
import { useState } from 'react';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { AttendenceScope } from '../AttendenceScope';
import { dayText, monthText } from '../model/attendanceDates';
import { readHistoryArguments } from '../model/routeArguments';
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
  // The lazy initialiser runs at the first render alone, so the division stays the same for as
  // long as this screen is mounted.
  const [args] = useState(() => readHistoryArguments(argument));
  // Undefined until the first pick, which makes the key the text "undefined"; a pick replaces it
  // with a whole number from 0 to 9999.
  const [collapseKey, setCollapseKey] = useState<number | undefined>(undefined);

  // The division id is undefined when the argument held no readable one, and it is passed on in
  // that form.
  useFirstLoad(() => void provider.openHistory(context, args.classId));

  const pickMonth = (month: string) => {
    // The accordion keeps its open state to itself, so a changed key, say from "undefined" to
    // "4821", makes React drop it and mount a new, collapsed one.
    setCollapseKey(_collapse());
    void provider.showMonth(context, args.classId, month);
  };

  // Taken at each render, so a render after midnight hands the cards the new day.
  const today = dayText(new Date());
  // An empty history month means that none is set, and the title then names the current month.
  const title = provider.historyMonth === '' ? monthText(new Date()) : provider.historyMonth;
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
                <ListItemButton onClick={() => pickMonth(m)}>{m}</ListItemButton>
              </ListItem>
            ))}
          </List>
        </AccordionDetails>
      </Accordion>
      <Divider sx={{ borderColor: 'grey.300' }} />
      {provider.isHistoryLoading ? (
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
