/*
 * Loads the signed-in person's leave requests on first showing and displays one of three provider
 * lists, picked by the tab index kept here. The PAGES table links each tab to its list, its empty
 * text and its divider setting, while the provider says whether loading is under way and which
 * lists failed. The application form and the details screen are both opened through one function,
 * which waits for the pushed screen to close and reloads on the result true.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import { useState } from 'react';
import { signedInStaff } from '../../../utils/auth/signedInStaff';
import { FailureBody } from '../../../common/widgets/staff_app_specific/FailureBody';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StatusTabBar } from '../../../common/widgets/staff_app_specific/StatusTabBar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { appBarBackButton } from '../../../utils/common_widgets';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import type { Data } from '../model/Data';
import { listStatusLook } from '../model/leaveStatus';
import { StaffLeaveScope } from '../StaffLeaveScope';
import { StaffLeaveListWidget } from './StaffLeaveListWidget';

/**
 * The position in this table is the tab index. The list name is used twice, to read the rows from
 * the provider and to look up that list's failure, so both must use the same key; "as const" keeps
 * the names as literal types, which lets them index the provider.
 */
const PAGES = [
  {
    label: 'Applied',
    list: 'appliedList',
    empty: 'No applied or pending request to display',
    dividers: true,
  },
  { label: 'Approved', list: 'approvedList', empty: 'No approved request to display', dividers: true },
  { label: 'Rejected', list: 'rejectedList', empty: 'No rejected request to display', dividers: false },
] as const;

/** The staff member's own requests in three tabs by status, and the way to apply. */
export function StaffLeaveUI() {
  const provider = StaffLeaveScope.use();
  const context = useScreenContext();
  const [tab, setTab] = useState(0);
  const staff = signedInStaff();

  // Shared by the first load, the retry button and the reload after a change. It does nothing when
  // nobody is signed in.
  const fetchMasterData = () => {
    if (staff) void provider.fetchMasterData(context, staff.academicYearId, staff.staffId);
  };
  useFirstLoad(fetchMasterData);

  // A save or a cancellation the service accepted comes back as true: then everything reloads.
  const open = async (route: string, argument?: Data) => {
    // The promise settles when the pushed screen closes. Only a strict true reloads, so the false
    // from the form's back arrow, or no result at all, leaves the lists as they are.
    if ((await context.navigator.pushNamed<unknown>(route, argument)) === true) fetchMasterData();
  };

  // An index outside the table falls back to the Applied page, so page is always defined.
  const page = PAGES[tab] ?? PAGES[0];
  const rows = provider[page.list];
  // The order of the cases matters. Loading hides everything else; a failure takes over the body
  // only when its list has no rows, so rows that are present stay visible even with a failure
  // recorded; the empty text comes after that check, so that a failed load is not shown as "no
  // request". Dividers go between rows only: with three applied requests, indexes 0 and 1 get one
  // and index 2 does not. A row without a leaveRequestId uses its position as key.
  return (
    <ScreenFrame
      background="paper"
      appBar={
        <>
          <StaffAppAppbar leading={appBarBackButton(context)} title={<StaffAppLabel text="Staff Leave" />} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, py: 0.5, bgcolor: 'primary.main' }}>
            <Chip
              label="Apply Leave"
              onClick={() => void open('applyLeaveRoute')}
              sx={{ minHeight: 48, borderRadius: 6, fontWeight: 600 }}
            />
          </Box>
          <StatusTabBar value={tab} onChange={setTab} />
        </>
      }
    >
      {provider.isListLoading ? (
        <LoadingBody paper />
      ) : rows.length === 0 && page.list in provider.listFailures ? (
        <FailureBody text={loadFailureText(provider.listFailures[page.list])} onRetry={fetchMasterData} />
      ) : rows.length === 0 ? (
        <MessageBody text={page.empty} />
      ) : (
        <List aria-label={`${page.label} requests`} sx={{ bgcolor: 'staff.box' }}>
          {rows.map((row, i) => (
            <StaffLeaveListWidget
              key={row.leaveRequestId ?? `row-${i}`}
              look={listStatusLook(row.leaveStatus)}
              startDate={row.leaveStartDate}
              endDate={row.leaveEndDate}
              divider={page.dividers && i < rows.length - 1}
              onTap={() => void open('staffLeavePendingDetailsRoute', row)}
            />
          ))}
        </List>
      )}
    </ScreenFrame>
  );
}
