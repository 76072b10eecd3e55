/*
 * Offers a date field, a division field and a Search button as the way into attendance. The picked
 * values, their error texts and the busy flag live in the provider: each field reports its pick
 * there and is drawn again from what the provider then holds. Search passes only the screen
 * context, since the provider already has the values, and it is the provider that checks them and
 * moves on. The screen itself does no more than record the visit once.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { AccentButton } from '../../../common/widgets/staff_app_specific/AccentButton';
import { BackBar } from '../../../common/widgets/staff_app_specific/BackBar';
import { DateField } from '../../../common/widgets/staff_app_specific/DateField';
import { DivisionField } from '../../../common/widgets/staff_app_specific/DivisionField';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { recentActivityFunction } from '../../../utils/common_widgets';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { FIRST_PICKABLE_DATE } from '../AttendenceProvider';
import { AttendenceScope } from '../AttendenceScope';

export { CLASS_ERROR_TEXT, DATE_ERROR_TEXT, FIRST_PICKABLE_DATE } from '../AttendenceProvider';

/** The daily register: a date, a division, and Search to open the history or the marking screen. */
export function SchoolAttendanceRegisterUI() {
  const provider = AttendenceScope.use();
  const context = useScreenContext();
  // Read at each render instead of being copied into local state, so the fields and their errors
  // cannot drift from what Search will use.
  const { values, errors } = provider.register;
  const started = useRef(false);

  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref survives that, so one
    // visit is recorded once.
    if (started.current) return;
    started.current = true;
    void recentActivityFunction('Attendance');
  }, []);

  // The Search button is fixed 24 px above the bottom edge, outside the flow of the fields. The
  // last pickable date is worked out at each render, so it follows the current day.
  return (
    <ScreenFrame
      background="screen"
      appBar={<BackBar />}
      lines="33vh"
      footer={
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 24,
            zIndex: 2,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <AccentButton
            tone="accent"
            busy={provider.isLoading}
            busyLabel="Searching"
            onClick={() => void provider.searchRegister(context)}
            endIcon={<ArrowForward />}
            sx={{ width: '50%' }}
          >
            Search
          </AccentButton>
        </Box>
      }
    >
      <Box sx={{ px: 2.5, pt: 2 }}>
        <Typography variant="h4" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
          School Attendance Register
        </Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <DateField
            label="Select Date"
            text={values.dateText}
            error={errors.dateText}
            initialDate={provider.registerOpenedOn}
            firstDate={FIRST_PICKABLE_DATE}
            lastDate={new Date()}
            onPicked={(picked) => provider.registerDatePicked(picked)}
          />
          <DivisionField
            division={values.division}
            error={errors.division}
            onPicked={(division) => provider.registerDivisionPicked(division)}
          />
        </Box>
      </Box>
    </ScreenFrame>
  );
}
