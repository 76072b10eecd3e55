import List from '@mui/material/List';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import type { RowLook } from '../model/leaveRowLook';
import type { StudentLeaveListModel } from '../model/StudentLeaveListModel';
import { CommonLeaveListWidget } from './CommonLeaveListWidget';

export const PERIODS = ['Today', 'This Week', 'This Month', 'Archive'] as const;

/** The four period tabs of a page; `lookOf` styles a row by its tab. */
export function PeriodTabs({
  label,
  lists,
  lookOf,
}: {
  label: string;
  lists: readonly (readonly StudentLeaveListModel[])[];
  lookOf: (request: StudentLeaveListModel, period: number) => { look: RowLook; withStatusText: boolean };
}) {
  const [period, setPeriod] = useState(0);
  const rows = lists[period] ?? [];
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
      {rows.length === 0 ? (
        <MessageBody text="No student leave found" />
      ) : (
        <List aria-label={`${label}: ${PERIODS[period] ?? ''}`} sx={{ bgcolor: 'staff.box' }}>
          {rows.map((r, i) => {
            const { look, withStatusText } = lookOf(r, period);
            return (
              <CommonLeaveListWidget
                key={i}
                look={look}
                withStatusText={withStatusText}
                studentName={r.studentName}
                fromDate={r.fromDate}
                toDate={r.toDate}
                leaveType={r.leaveType}
              />
            );
          })}
        </List>
      )}
    </>
  );
}
