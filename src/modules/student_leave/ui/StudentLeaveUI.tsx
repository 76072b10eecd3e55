import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { signedInStaff } from '../../../common/models/signedInStaff';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { APPROVED_LOOK, REJECTED_LOOK, statusLook } from '../model/leaveRowLook';
import type { StudentLeaveProvider } from '../StudentLeaveProvider';
import { StudentLeaveScope } from '../StudentLeaveScope';
import { CommonLeaveListWidget } from './CommonLeaveListWidget';
import { PeriodTabs } from './PeriodTabs';

export const LIST_FAILURE_TEXT = 'Unable to load the leave requests.';

// A load in progress shows a spinner, not an empty list.
const waitingForFirstLoad = (p: StudentLeaveProvider) => p.isLoading && p.studentLeaveList === undefined;

/** All requests by day of application; loads each time the page is made. */
function AppliedWidget() {
  const provider = StudentLeaveScope.use();
  const context = useScreenContext();
  useFirstLoad(() => {
    const staff = signedInStaff();
    if (staff) void provider.getStudentLeaveList(context, staff.academicYearId, staff.staffId);
  });
  if (waitingForFirstLoad(provider)) return <LoadingBody paper />;
  return (
    <PeriodTabs
      label="Applied"
      lists={[
        provider.dateSortTodayListApplied,
        provider.dateSortWeekListApplied,
        provider.dateSortMonthListApplied,
        provider.dateSortPreviousListApplied,
      ]}
      // Only the Archive names the status in words.
      lookOf={(r, period) => ({ look: statusLook(r.status), withStatusText: period === 3 })}
    />
  );
}

function ApprovedWidget() {
  const provider = StudentLeaveScope.use();
  if (waitingForFirstLoad(provider)) return <LoadingBody paper />;
  return (
    <PeriodTabs
      label="Approved"
      lists={[provider.dateSortTodayList, provider.dateSortWeekList, provider.dateSortMonthList, provider.dateSortPreviousList]}
      lookOf={() => ({ look: APPROVED_LOOK, withStatusText: false })}
    />
  );
}

function RejectedWidget() {
  const provider = StudentLeaveScope.use();
  if (provider.rejectedList.length === 0) return <MessageBody text="No Rejected Leave Found" />;
  return (
    <List aria-label="Rejected requests" sx={{ bgcolor: 'staff.box' }}>
      {provider.rejectedList.map((r, i) => (
        <CommonLeaveListWidget
          key={i}
          look={REJECTED_LOOK}
          withStatusText={false}
          studentName={r.studentName}
          fromDate={r.fromDate}
          toDate={r.toDate}
          leaveType={r.leaveType}
        />
      ))}
    </List>
  );
}

/** Students' leave requests in three tabs: Applied, Approved and Rejected. */
export function StudentLeaveUI() {
  const provider = StudentLeaveScope.use();
  const context = useScreenContext();
  const [tab, setTab] = useState(0);
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <>
          <StaffAppAppbar
            leading={
              <IconButton aria-label="Back" color="inherit" onClick={() => context.navigator.pop(true)}>
                <ArrowBackIos />
              </IconButton>
            }
            title={<StaffAppLabel text="Student Leave" />}
          />
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            textColor="inherit"
            sx={{
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              '& .MuiTabs-indicator': { top: 0, bgcolor: 'primary.contrastText' },
            }}
          >
            <Tab label="Applied" sx={{ minHeight: 48 }} />
            <Tab label="Approved" icon={<CheckCircle fontSize="small" />} iconPosition="start" sx={{ minHeight: 48 }} />
            <Tab label="Rejected" icon={<ErrorRounded fontSize="small" />} iconPosition="start" sx={{ minHeight: 48 }} />
          </Tabs>
        </>
      }
    >
      {provider.loadFailed && <MessageBody text={LIST_FAILURE_TEXT} failure />}
      {tab === 0 && <AppliedWidget />}
      {tab === 1 && <ApprovedWidget />}
      {tab === 2 && (provider.isLoading ? <LoadingBody paper /> : <RejectedWidget />)}
    </ScreenFrame>
  );
}
