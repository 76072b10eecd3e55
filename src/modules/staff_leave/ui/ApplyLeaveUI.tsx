/*
 * Draws the leave application form from state kept in the StaffLeaveScope provider, holding no
 * form data of its own. The first load asks for the leave summary; a loading body stands in the
 * form's place until it ends, and a failed load offers a retry through the same function. Once the
 * form shows, the entry cards, Add, the reason box and Apply pass their input to the provider,
 * which changes the form or sends it. The back arrow closes the screen with the result false, so
 * the list that opened it does not reload.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { AccentButton } from '../../../common/widgets/staff_app_specific/AccentButton';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { BackWithResult } from '../../../common/widgets/staff_app_specific/BackWithResult';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import type { SnackbarQueue } from '../../../common/widgets/staff_app_specific/SnackbarQueue';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { ownScreen, useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { StaffLeaveScope } from '../StaffLeaveScope';
import { LeaveEntryCard } from './LeaveEntryCard';

export const BALANCE_FAILURE_TEXT = 'Your leave balance could not be loaded.';

/** The application form: entries of leave types and days, a reason, Add and Apply. */
export function ApplyLeaveUI({ snackbars }: { snackbars: SnackbarQueue }) {
  const provider = StaffLeaveScope.use();
  const context = useScreenContext();
  // This is the route entry of the screen itself. Inside the entries map the same name means a
  // leave entry, but the Apply handler lies outside that map and so passes this one to ownScreen.
  const entry = useRouteEntry();
  const staff = signedInStaff();
  const form = provider.form;

  // Serves both the first load and the retry. With nobody signed in there are no ids to ask with,
  // so nothing is requested.
  const fetchData = () => {
    if (staff) void provider.getLeaveSummary(context, staff.academicYearId, staff.staffId);
  };
  useFirstLoad(fetchData);

  // Loading is tested before failure, so a retry shows progress whatever the earlier attempt left
  // behind. In the form only the last entry is editable, and it is removable unless it is also the
  // first: of three entries, index 2 is both, while a single entry at index 0 can be edited but
  // not removed.
  let body;
  if (provider.isApplyPageLoading) body = <LoadingBody paper />;
  else if (provider.summaryFailed) body = <FailureBody text={BALANCE_FAILURE_TEXT} onRetry={fetchData} />;
  else
    body = (
      <Box sx={{ p: 2 }}>
        {form.entries.map((entry, i) => (
          <LeaveEntryCard
            key={i}
            entry={entry}
            index={i}
            editable={i === form.entries.length - 1}
            removable={i > 0 && i === form.entries.length - 1}
          />
        ))}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 2 }}>
          <Button startIcon={<AddIcon />} onClick={() => provider.addEntry()} sx={{ minHeight: 48 }}>
            Add
          </Button>
        </Box>
        <TextField
          multiline
          rows={4}
          fullWidth
          placeholder="Type Reason"
          value={form.reason}
          onChange={(e) => provider.setReason(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Reason' } }}
          sx={{ bgcolor: 'staff.box', mb: 3 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Box sx={{ width: '45%', display: 'flex', justifyContent: 'center' }}>
            <AccentButton
              fullWidth
              busy={provider.isApplyButtonLoading}
              busyLabel="Applying"
              disabled={provider.isSaved}
              onClick={() => {
                // Mind the order of the ids: apply takes the staff id before the academic year id,
                // while getLeaveSummary takes the year first.
                if (!staff) return;
                // The 200 ms close must not close the list when Back has closed the form already,
                // and a failure after Back must still be seen.
                provider.apply(
                  context,
                  staff.staffId,
                  staff.academicYearId,
                  ownScreen(context.navigator, entry),
                );
              }}
            >
              Apply
            </AccentButton>
          </Box>
        </Box>
      </Box>
    );

  // The frame surrounds all three bodies, so the back arrow and the snackbar queue stay available
  // during loading and after a failure.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <StaffAppAppbar
          leading={<BackWithResult result={false} />}
          title={<StaffAppLabel text="Apply Leave" />}
        />
      }
      footer={<SnackbarQueueView queue={snackbars} />}
    >
      {body}
    </ScreenFrame>
  );
}
