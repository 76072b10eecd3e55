/*
 * Shows the log of sent SMS as a list that grows as the user scrolls. The first load, the scroll
 * end and a list too short to scroll each call their own method of the provider from SmsScope, and
 * its flags and rows decide which body is drawn. Each loader needs the signed-in staff member's
 * academic year and id and does nothing without them. Tapping a row passes its record to the
 * details route, which therefore loads nothing itself.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { PagedListFooter } from '../../../common/widgets/staff_app_specific/PagedListFooter';
import { useScrollEnd } from '../../../common/widgets/staff_app_specific/useScrollEnd';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import type { AppNavigator } from '../../../utils/routing/AppNavigator';
import { recordKey } from '../../../utils/state/recordKey';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { CommonListWidget } from '../../../common/widgets/modules_specific/CommonListWidget';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import type { SmsListModel } from '../model/SmsListModel';
import { SmsScope } from '../SmsScope';

/** One message's row; drawn again only when its record changes, not at each page. */
const SmsRow = memo(function SmsRow({ sms, navigator }: { sms: SmsListModel; navigator: AppNavigator }) {
  // memo compares sms and navigator by reference, which is why the tap handler is built in here.
  // Handed down from the list, it would be a new function at each render and every row would be
  // drawn again.
  return (
    <CommonListWidget
      singleInitial
      showSubject={false}
      title={sms.MsgContent ?? ''}
      date={undefined}
      name={sms.MobileNumber ?? ''}
      falseData
      smsDate={sms.Date}
      onTap={() => void navigator.pushNamed('/smsDetailsRoute', sms)}
    />
  );
});

/** The SMS log: a row per message, more rows at the list's end. */
export function SmsUI() {
  const provider = SmsScope.use();
  const context = useScreenContext();
  const staff = signedInStaff();

  const fetchMasterData = () => {
    if (staff) void provider.fetchMasterData(context, staff.academicYearId, staff.staffId);
  };
  // The same function serves as the retry of a failed first page, so both take the path that
  // reloads from the start.
  useFirstLoad(fetchMasterData);

  // Used at the list's end and by the footer's retry; a failed next page is asked for again
  // without touching the rows above it.
  const more = () => {
    if (staff) void provider.getMoreData(context, staff.academicYearId, staff.staffId);
  };
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useScrollEnd(scroller, {
    onEnd: more,
    // A list shorter than its box can't be scrolled, so onEnd alone would leave a tall screen
    // stuck at the first 15 rows.
    onShort: () => {
      if (staff) void provider.fillScreen(context, staff.academicYearId, staff.staffId);
    },
  });

  const rows = provider.allSmsList;
  let body;
  // The order of these cases matters. Rows are empty before the first page comes, so loading is
  // tested first, or "No SMS" would show too early. Failure comes before the empty text, because a
  // failed first page has no rows either. Once there are rows, a failure goes to the footer and
  // the list stays.
  if (provider.isLoading) body = <LoadingBody paper />;
  else if (rows.length === 0 && provider.loadFailed)
    body = <FailureBody text={loadFailureText(provider.failure)} onRetry={fetchMasterData} />;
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
            <Box role="listitem" key={recordKey(sms)}>
              {i > 0 && <Divider />}
              <SmsRow sms={sms} navigator={context.navigator} />
            </Box>
          ))}
        </Box>
        <PagedListFooter
          loading={provider.isLazyLoading}
          failureText={provider.loadFailed ? loadFailureText(provider.failure) : undefined}
          onRetry={more}
        />
      </Box>
    );

  return (
    <ScreenFrame background="paper" appBar={<StaffAppAppbar title={<StaffAppLabel text="SMS" />} canPop />}>
      {body}
    </ScreenFrame>
  );
}
