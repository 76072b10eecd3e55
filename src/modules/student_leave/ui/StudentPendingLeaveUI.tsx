/*
 * Shows one leave request in full and lets the signed-in staff member reject or approve it. The
 * request comes in as a prop and is drawn as it is, without a load of its own. Both buttons go
 * through decide, which gathers the ids and hands them to the provider with a handle on this
 * screen. The provider's isDeciding and sendingDecision then come back into the render, to lock
 * the buttons and show which decision is on its way. Messages appear through the snackbar queue in
 * the footer.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import type { SnackbarQueue } from '../../../common/widgets/staff_app_specific/SnackbarQueue';
import { SnackbarQueueView } from '../../../common/widgets/staff_app_specific/SnackbarQueueView';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { BackWithResult } from '../../../common/widgets/staff_app_specific/BackWithResult';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { StatusWord } from '../../../common/widgets/staff_app_specific/StatusWord';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ownScreen, useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { PENDING_LOOK, wholeDays } from '../model/leaveRowLook';
import type { StudentLeaveListModel } from '../model/StudentLeaveListModel';
import { StudentLeaveScope } from '../StudentLeaveScope';
import { decisionDate } from './leaveRowDates';
import { StatusIcon } from '../../../common/widgets/staff_app_specific/StatusIcon';

/**
 * One end of the leave: the date on the left, the half-day text on the right. A date text
 * "05-01-2024" is shown as "Fri, 05 Jan"; a missing one gives an empty text and an unreadable one
 * is shown unchanged.
 */
function DateLine({
  date,
  half,
  first,
}: {
  date: string | undefined;
  /**
   * Free text from the request; when undefined the right side stays empty but the line keeps its
   * layout.
   */
  half: string | undefined;
  /**
   * Changes only the look: the start date gets the amber fade and the end date a plain grey box.
   * The two use different style keys, and the one not in use is left undefined.
   */
  first: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '80%' }}>
      <Box
        sx={{
          width: 12,
          height: 12,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: first ? 'staff.onBox' : 'info.main',
        }}
      />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'space-between',
          gap: 1,
          px: 1.5,
          py: 1,
          borderRadius: 1,
          background: first ? 'linear-gradient(to right, transparent, rgba(240, 193, 27, 0.35))' : undefined,
          bgcolor: first ? undefined : 'grey.100',
        }}
      >
        <Typography>{decisionDate(date)}</Typography>
        <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>{half ?? ''}</Typography>
      </Box>
    </Box>
  );
}

// While a decision runs both stay on screen, greyed but readable.
const decisionButton = {
  flex: 1,
  minHeight: 50,
  '&.Mui-disabled': { bgcolor: 'grey.300', color: 'grey.800' },
} as const;

/** Beside the label of the decision being sent; the button keeps its name. */
function DecisionProgress() {
  // The wrapper is aria-hidden so that the progress label does not join the button's accessible
  // name, which stays "Reject" or "Approve Leave". Assistive technology learns of the wait from
  // aria-busy on the button instead. It is a span because a button may hold only inline content.
  return (
    <Box component="span" aria-hidden sx={{ display: 'inline-flex', mr: 1 }}>
      <InlineProgress label="Sending the decision" size={18} />
    </Box>
  );
}

/** One student's request with Reject and Approve Leave. */
export function StudentPendingLeaveUI({
  studentLeaveListModel: request,
  snackbars,
}: {
  studentLeaveListModel: StudentLeaveListModel;
  /**
   * Handed in by the caller; this screen only displays the queue, below the buttons.
   */
  snackbars: SnackbarQueue;
}) {
  const provider = StudentLeaveScope.use();
  const context = useScreenContext();
  // This page's own entry in the navigation, needed by decide to build the screen handle.
  const entry = useRouteEntry();
  // Runs on a press of either button; the argument only chooses which provider method gets the
  // values, which are the same for both.
  const decide = (decision: 'approve' | 'reject') => {
    const staff = signedInStaff();
    // Read from the configuration, since the role id is taken from the staff record there and not
    // from signedInStaff.
    const roleId = AppConfiguration.staffDetails?.roleId;
    // The role is compared with undefined, so a role id of 0 would still pass. If either the staff
    // member or the role is absent, the press ends here and nothing is sent.
    if (!staff || roleId === undefined) return;
    // The userId is the id of the deciding staff member, not of the student; the request itself is
    // named by leaveId alone.
    const values = {
      leaveId: request.leaveId,
      userId: staff.staffId,
      roleId,
      academicYear: staff.academicYearId,
    };
    // Built before the call, while this page is the one being pressed, and tied to this page's
    // entry, so the provider does not have to work out later which screen the decision came from.
    const screen = ownScreen(context.navigator, entry);
    // Not awaited: progress returns through the provider's fields.
    if (decision === 'approve') void provider.approvedLeaveRequest(context, values, screen);
    else void provider.rejectedLeaveRequest(context, values, screen);
  };
  // Both buttons are disabled while isDeciding holds, so a second decision cannot be pressed
  // during the first, but the spinner appears only in the button that sendingDecision names. The
  // icon and the word "Pending" are fixed and do not follow request.status, so the screen suits
  // undecided requests only. The days circle cuts off fractions: 2.5 is split at the point and
  // shown as 2. The reason keeps its line breaks through pre-wrap.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <StaffAppAppbar leading={<BackWithResult result />} title={<StaffAppLabel text="Student Leave " />} />
      }
      footer={
        <>
          <Box
            data-pinned-bar=""
            sx={{ position: 'sticky', bottom: 0, display: 'flex', gap: 1, p: 1, bgcolor: 'staff.box' }}
          >
            <Button
              variant="contained"
              disabled={provider.isDeciding}
              aria-busy={provider.sendingDecision === 'reject'}
              onClick={() => decide('reject')}
              sx={{
                ...decisionButton,
                bgcolor: 'grey.800',
                color: 'common.white',
                '&:hover': { bgcolor: 'grey.900' },
              }}
            >
              {provider.sendingDecision === 'reject' && <DecisionProgress />}
              Reject
            </Button>
            <Button
              variant="contained"
              color="success"
              disabled={provider.isDeciding}
              aria-busy={provider.sendingDecision === 'approve'}
              onClick={() => decide('approve')}
              sx={decisionButton}
            >
              {provider.sendingDecision === 'approve' && <DecisionProgress />}
              Approve Leave
            </Button>
          </Box>
          <SnackbarQueueView queue={snackbars} />
        </>
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, color: 'staff.onBox' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <Box
            sx={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              bgcolor: 'grey.200',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <StatusIcon name={PENDING_LOOK.icon} colour={PENDING_LOOK.colour} size={32} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {request.studentName ?? ''}
            </Typography>
            <StatusWord text="Pending" colour={PENDING_LOOK.colour} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
              {request.leaveType ?? ''}
            </Typography>
            <Typography variant="caption" sx={{ color: 'staff.hint' }}>
              Number of Days
            </Typography>
          </Box>
          <Box
            aria-label="Number of days"
            sx={{
              width: 50,
              height: 50,
              borderRadius: '50%',
              bgcolor: 'grey.200',
              display: 'grid',
              placeItems: 'center',
              fontWeight: 700,
            }}
          >
            {wholeDays(request.totalDays)}
          </Box>
        </Box>
        <DateLine date={request.fromDate} half={request.halfDayFrom} first />
        <DateLine date={request.toDate} half={request.halfDayTo} first={false} />
        <Divider sx={{ borderColor: 'staff.accent' }} />
        <Typography variant="caption" sx={{ color: 'staff.hint' }}>
          Reason
        </Typography>
        <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {request.reason ?? ''}
        </Typography>
      </Box>
    </ScreenFrame>
  );
}
