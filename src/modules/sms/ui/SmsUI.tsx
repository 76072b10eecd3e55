/*
 * Draws the SMS log from the provider in its scope and asks it for more rows when the list is
 * scrolled to its end. The signed-in staff member supplies the year and staff numbers for each
 * request. The provider's flags and its row count together choose between loading, failure, an
 * empty notice and the list. A failure of a later page does not replace the list; it is reported
 * below the rows.
 */
import Box from '@mui/material/Box';
import { InlineProgress } from '../../../common/widgets/staff_app_specific/InlineProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { CommonListWidget } from '../../../common/widgets/modules_specific/CommonListWidget';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { SmsScope } from '../SmsScope';

export const SMS_FAILURE_TEXT = 'The SMS log could not be loaded.';
export const MORE_FAILURE_TEXT = 'More messages could not be loaded.';

/** The SMS log: a row per message, more rows at the list's end. */
export function SmsUI() {
  const provider = SmsScope.use();
  const context = useScreenContext();
  // Can be missing, so both loading paths test it before they read the numbers.
  const staff = signedInStaff();
  const scroller = useRef<HTMLDivElement>(null);

  // Serves the first load and also the retry button of the failure body.
  const fetchMasterData = () => {
    if (staff) void provider.fetchMasterData(context, staff.academicYearId, staff.staffId);
  };
  useFirstLoad(fetchMasterData);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !staff) return;
    // scrollTop can be fractional, so the sum is rounded up: 599.5 + 400 gives 999.5, which would
    // never reach a height of 1000. Several scroll events at the end do no harm, because
    // getMoreData ignores calls while a page is loading.
    if (Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)
      void provider.getMoreData(context, staff.academicYearId, staff.staffId);
  };

  // Next pages are added at the end, so the index used as key below stays with its row while the
  // list grows.
  const rows = provider.allSmsList;
  let body;
  // The order matters. Before the first reply there are no rows either, so loading is tested
  // first; then a failure, so that it is not shown as an empty log. With rows present the list is
  // drawn even after a failure, and the alert below it stays until a later page succeeds.
  if (provider.isLoading) body = <LoadingBody paper />;
  else if (rows.length === 0 && provider.loadFailed)
    body = <FailureBody text={SMS_FAILURE_TEXT} onRetry={fetchMasterData} />;
  else if (rows.length === 0)
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Typography sx={{ fontWeight: 700 }}>No SMS </Typography>
      </Box>
    );
  else
    body = (
      <Box
        ref={scroller}
        onScroll={onScroll}
        data-testid="sms-list"
        sx={{ height: 'calc(100vh - 55px)', overflowY: 'auto', bgcolor: 'staff.box' }}
      >
        <Box role="list" aria-label="Messages">
          {rows.map((sms, i) => (
            <Box role="listitem" key={i}>
              {i > 0 && <Divider />}
              <CommonListWidget
                singleInitial
                showSubject={false}
                title={sms.MsgContent ?? ''}
                date={undefined}
                name={sms.MobileNumber ?? ''}
                falseData
                smsDate={sms.Date}
                onTap={() => void context.navigator.pushNamed('/smsDetailsRoute', sms)}
              />
            </Box>
          ))}
        </Box>
        {provider.isLazyLoading && (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}>
            <InlineProgress label="Loading more" />
          </Box>
        )}
        {provider.loadFailed && (
          <Typography role="alert" sx={{ textAlign: 'center', py: 1, color: 'staff.onBox' }}>
            {MORE_FAILURE_TEXT}
          </Typography>
        )}
      </Box>
    );

  return (
    <ScreenFrame background="paper" appBar={<StaffAppAppbar title={<StaffAppLabel text="SMS" />} canPop />}>
      {body}
    </ScreenFrame>
  );
}
