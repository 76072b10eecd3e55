/*
 * Splits a page's requests over four period tabs and shows the list of the selected one through
 * LeaveRows. The selected index ties everything together: it picks the list, completes the list's
 * accessible name and is passed on to the caller's `lookOf`.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { RowLook } from '../model/leaveRowLook';
import type { StudentLeaveListModel } from '../model/StudentLeaveListModel';
import { LeaveRows } from './LeaveRows';

/**
 * The order matters: an index here picks the list at the same index, and StudentLeaveUI relies on
 * 3 being the Archive.
 */
export const PERIODS = ['Today', 'This Week', 'This Month', 'Archive'] as const;

/** The four period tabs of a page; `lookOf` styles a row by its tab. */
export function PeriodTabs({
  label,
  lists,
  lookOf,
}: {
  label: string;
  /**
   * One list for each entry of PERIODS, in the same order; a missing one is treated as empty.
   */
  lists: readonly (readonly StudentLeaveListModel[])[];
  lookOf: (request: StudentLeaveListModel, period: number) => { look: RowLook; withStatusText: boolean };
}) {
  const [period, setPeriod] = useState(0);
  return (
    <>
      <Tabs
        value={period}
        onChange={(_, v: number) => setPeriod(v)}
        variant="fullWidth"
        textColor="inherit"
        aria-label={`${label} periods`}
        sx={{
          bgcolor: 'staff.box',
          color: 'staff.onBox',
          '& .MuiTabs-indicator': { bgcolor: 'staff.accent' },
          '& .MuiTab-root': { minHeight: 48, px: 0.5 },
        }}
      >
        {PERIODS.map((p) => (
          <Tab key={p} label={p} />
        ))}
      </Tabs>
      <LeaveRows
        rows={lists[period] ?? []}
        label={`${label}: ${PERIODS[period] ?? ''}`}
        emptyText="No student leave found"
        lookOf={(r) => lookOf(r, period)}
      />
    </>
  );
}
