import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { LoadingBody } from '../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../common/widgets/staff_app_specific/StaffAppLabel';
import { signedInStaff } from '../../utils/auth/signedInStaff';
import { appBarBackButton, recentActivityFunction } from '../../utils/common_widgets';
import { useScreenContext } from '../../utils/routing/ScreenContext';
import { useFirstLoad } from '../../utils/state/useFirstLoad';
import { TimeTableDayUI } from './TimeTableDayUI';
import { TimeTableScope } from './TimeTableScope';

/** The staff member's week, one tab per school day with periods. */
export function TimeTableUI() {
  const provider = TimeTableScope.use();
  const context = useScreenContext();
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useFirstLoad(() => {
    void recentActivityFunction('Timetable');
    const staff = signedInStaff();
    if (staff) void provider.getTimeTableList(context, staff.staffId, staff.academicYearId);
  });

  const tabs = provider.dayTabs;
  const index = Math.min(selected ?? provider.initialTabIndex, Math.max(tabs.length - 1, 0));
  const day = tabs[index];
  let body;
  if (provider.isLoading) body = <LoadingBody />;
  else if (!day) body = <MessageBody text="No periods available" />;
  else
    body = (
      <>
        <Tabs
          value={index}
          onChange={(_, v: number) => setSelected(v)}
          variant="scrollable"
          aria-label="Days"
        >
          {tabs.map((short) => (
            <Tab key={short} label={short} sx={{ minHeight: 48, minWidth: 48 }} />
          ))}
        </Tabs>
        <Box role="tabpanel" aria-label={day}>
          <TimeTableDayUI periods={provider.dataToUI(day)} day={day} now={provider.clock()} />
        </Box>
      </>
    );

  return (
    <ScreenFrame
      appBar={
        <StaffAppAppbar leading={appBarBackButton(context)} title={<StaffAppLabel text="Timetable" />} />
      }
    >
      {body}
    </ScreenFrame>
  );
}
