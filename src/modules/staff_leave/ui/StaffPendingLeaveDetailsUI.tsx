/*
 * Draws one leave request in two parts. The row passed in as `data` supplies the dates, the status
 * and the ids at once, while the lines per leave type and the reason come from a details load run
 * by the StaffLeaveScope provider. The body under the header switches between spinner, failure
 * with retry, and details according to that provider's state. A pending request also gets a cancel
 * button. A successful cancel closes the screen with true and the back arrow gives false, so the
 * opener can tell the two apart.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { BackWithResult } from '../../../common/widgets/staff_app_specific/BackWithResult';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { StatusWord } from '../../../common/widgets/staff_app_specific/StatusWord';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import type { Data } from '../model/Data';
import { totalLeaveDays } from '../model/leaveDayTexts';
import { detailsStatusLook, PENDING_STATUS } from '../model/leaveStatus';
import { StaffLeaveScope } from '../StaffLeaveScope';
import { convertedDateFormat } from './leaveDayFormat';
import { StatusIcon } from '../../../common/widgets/staff_app_specific/StatusIcon';

export const DETAILS_FAILURE_TEXT = 'The details of this request could not be loaded.';

/** One request: its days per leave type, the reason and, while pending, Cancel Request. */
export function StaffPendingLeaveDetailsUI({ data }: { data: Data }) {
  const provider = StaffLeaveScope.use();
  const context = useScreenContext();
  const staff = signedInStaff();
  // Icon, word and colour come from the row's own status, so the header is complete before the
  // details arrive and stays up if they fail.
  const look = detailsStatusLook(data.leaveStatus);

  // Run once by useFirstLoad and again by the retry button of FailureBody. Without a signed-in
  // member of staff or a request id no call is made. The id is compared with undefined rather than
  // tested for truth, so an id of 0 would still load.
  const fetchMasterData = () => {
    if (staff && data.leaveRequestId !== undefined)
      void provider.getLeaveDetails(context, data.leaveRequestId, staff.staffId);
  };
  useFirstLoad(fetchMasterData);

  // The screen closes only when cancelRequest resolves to a truthy value; otherwise it stays open
  // on the same request. The guard repeats the one in fetchMasterData because the button is drawn
  // from the status alone, whatever ids are present.
  const cancel = async () => {
    if (!staff || data.leaveRequestId === undefined) return;
    if (await provider.cancelRequest(context, data.leaveRequestId, staff.staffId))
      context.navigator.pop(true);
  };

  const details = provider.leaveDetailsModel?.data;
  let body;
  // The second condition covers a render in which no load has yet produced a model or a failure;
  // without it the reason heading would show above an empty text. Loading is tested before
  // failure, so a running retry shows the spinner even if the failed flag is still set.
  if (provider.isDetailsLoading || (!provider.leaveDetailsModel && !provider.detailsFailed))
    body = <LoadingBody paper />;
  else if (provider.detailsFailed)
    body = <FailureBody text={DETAILS_FAILURE_TEXT} onRetry={fetchMasterData} />;
  else
    body = (
      <>
        {(details?.leaveRequestDetails ?? []).map((line, i) => (
          <Box key={i} data-testid="leave-line">
            <Box sx={{ display: 'flex', gap: 1, py: 1.5 }}>
              <Box sx={{ width: '40%', display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                  {line.leaveTypeName ?? ''}
                </Typography>
                <Typography aria-hidden>-</Typography>
              </Box>
              <Box sx={{ flex: 1 }}>
                <Typography>
                  {convertedDateFormat(line.leaveStartDate)} · {convertedDateFormat(line.leaveEndDate)}
                </Typography>
                <Typography variant="body2">
                  {line.leaveTotalDays === undefined ? '' : totalLeaveDays(line.leaveTotalDays)}
                </Typography>
              </Box>
            </Box>
            <Divider />
          </Box>
        ))}
        <Typography variant="body2" sx={{ mt: 2, color: 'staff.hint' }}>
          Reason
        </Typography>
        <Typography sx={{ overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {details?.reason ?? ''}
        </Typography>
      </>
    );

  // Header and cancel area depend on `data`, not on the loaded details, so Cancel Request can be
  // used while the body is still loading or has failed. While isCancelLoading is true the button
  // is replaced by a progress box, which leaves nothing to press a second time.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <StaffAppAppbar
          leading={<BackWithResult result={false} />}
          title={<StaffAppLabel text="Staff Leave " />}
        />
      }
    >
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 1 }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              bgcolor: 'staff.box',
              boxShadow: 1,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <StatusIcon name={look.icon} colour={look.detailsColour} size={30} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>
              {convertedDateFormat(data.leaveStartDate)} · {convertedDateFormat(data.leaveEndDate)}
            </Typography>
            <StatusWord text={look.word} colour={look.detailsColour} />
          </Box>
        </Box>
        {body}
        {data.leaveStatus === PENDING_STATUS && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 3 }}>
            {provider.isCancelLoading ? (
              <Box
                sx={{
                  minWidth: 160,
                  minHeight: 48,
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: 'staff.box',
                }}
              >
                <InlineProgress label="Cancelling" size={28} />
              </Box>
            ) : (
              <Button
                variant="contained"
                startIcon={<DeleteIcon />}
                onClick={() => void cancel()}
                sx={{
                  minHeight: 48,
                  bgcolor: 'staff.button',
                  color: 'staff.onBar',
                  '&:hover': { bgcolor: 'staff.buttonHover' },
                }}
              >
                Cancel Request
              </Button>
            )}
          </Box>
        )}
      </Box>
    </ScreenFrame>
  );
}
