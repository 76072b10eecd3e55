/*
 * Shows the leave requests a staff member may look through, one page per tab. StudentLeaveUI keeps
 * the tab number and mounts just the chosen page, while the lists, the loading flag and the
 * failure live in the provider taken from StudentLeaveScope. The Applied page, which opens first,
 * starts the load; the Approved and Rejected pages only read what that load left in the provider.
 * Retry after a failure goes through the same loadList.
 */
import { useState } from 'react';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StatusTabBar } from '../../../common/widgets/staff_app_specific/StatusTabBar';
import { BackWithResult } from '../../../common/widgets/staff_app_specific/BackWithResult';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext, type ScreenContext } from '../../../utils/routing/ScreenContext';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { APPROVED_LOOK, REJECTED_LOOK, statusLook } from '../model/leaveRowLook';
import type { StudentLeaveProvider } from '../StudentLeaveProvider';
import { StudentLeaveScope } from '../StudentLeaveScope';
import { LeaveRows } from './LeaveRows';
import { PeriodTabs } from './PeriodTabs';

// A load in progress shows a spinner, not an empty list.
const waitingForFirstLoad = (p: StudentLeaveProvider) => p.isLoading && p.studentLeaveList === undefined;

/**
 * Used by both the first load and Retry, so the two ask with the same ids.
 */
function loadList(provider: StudentLeaveProvider, context: ScreenContext) {
  // Read at the moment of the call, not at render. With nobody signed in nothing is sent.
  const staff = signedInStaff();
  // The promise is dropped on purpose: the result reaches the pages through the provider's fields.
  if (staff) void provider.getStudentLeaveList(context, staff.academicYearId, staff.staffId);
}

/** All requests by day of application; loads each time the page is made. */
function AppliedWidget() {
  const provider = StudentLeaveScope.use();
  const context = useScreenContext();
  // Must stay above the early return below, as React needs the same hooks to run on each render.
  useFirstLoad(() => loadList(provider, context));
  if (waitingForFirstLoad(provider)) return <LoadingBody paper />;
  // The place of a list in this array is the period number that lookOf receives: 0 is today and 3
  // the Archive. Reordering the lists would move the status words to another period.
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

/**
 * Starts no load of its own. During a reload the earlier lists stay on screen, because the spinner
 * needs studentLeaveList to be undefined too.
 */
function ApprovedWidget() {
  const provider = StudentLeaveScope.use();
  if (waitingForFirstLoad(provider)) return <LoadingBody paper />;
  return (
    <PeriodTabs
      label="Approved"
      lists={[
        provider.dateSortTodayList,
        provider.dateSortWeekList,
        provider.dateSortMonthList,
        provider.dateSortPreviousList,
      ]}
      lookOf={() => ({ look: APPROVED_LOOK, withStatusText: false })}
    />
  );
}

/**
 * Has no waiting check: StudentLeaveUI mounts it only when no load is running, so here a reload
 * does bring the spinner back.
 */
function RejectedWidget() {
  const provider = StudentLeaveScope.use();
  return (
    <LeaveRows
      rows={provider.rejectedList}
      label="Rejected requests"
      emptyText="No Rejected Leave Found"
      lookOf={() => ({ look: REJECTED_LOOK, withStatusText: false })}
    />
  );
}

/** Students' leave requests in three tabs: Applied, Approved and Rejected. */
export function StudentLeaveUI() {
  const provider = StudentLeaveScope.use();
  const context = useScreenContext();
  // Leaving a tab unmounts its page, so coming back to 0 makes the Applied page again and loads
  // again.
  const [tab, setTab] = useState(0);
  // The failure body is drawn above the current page, not in place of it.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <>
          <StaffAppAppbar
            leading={<BackWithResult result />}
            title={<StaffAppLabel text="Student Leave" />}
          />
          <StatusTabBar value={tab} onChange={setTab} />
        </>
      }
    >
      {provider.loadFailed && (
        <FailureBody
          text={loadFailureText(provider.loadFailure)}
          onRetry={() => loadList(provider, context)}
        />
      )}
      {tab === 0 && <AppliedWidget />}
      {tab === 1 && <ApprovedWidget />}
      {tab === 2 && (provider.isLoading ? <LoadingBody paper /> : <RejectedWidget />)}
    </ScreenFrame>
  );
}
