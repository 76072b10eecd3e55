/*
 * Shows a staff picker with a bar, two tabs and one panel beneath them. The tab index decides
 * which list is mounted, while the entries and their on/off flags are held here and passed down to
 * the teaching list. That list reports changes through onChange, which replaces the flags. Nothing
 * chosen is handed back: leaving by the arrow yields true whatever is selected.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { useScreenContext } from '../../../../utils/routing/ScreenContext';
import { StaffAppAppbar } from '../../staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../staff_app_specific/StaffAppLabel';
import { BackArrow } from './ui/BackArrow';
import { SelectNonTeachingStaff } from './ui/SelectNonTeachingStaff';
import { SelectTeachingStaff, type StaffEntry } from './ui/SelectTeachingStaff';

/** Fixed demonstration entries: this screen sends no request. */
export const DEMO_STAFF: readonly StaffEntry[] = [
  { name: 'Anita Varghese', subject: 'Mathematics' },
  { name: 'Bilal Qureshi', subject: 'Physics' },
  { name: 'Celia Fernandes', subject: 'English' },
];

/** Route "/selectStaffRoute": a staff picker prototype; its back arrow closes with true. */
export function SelectStaffWidget() {
  const { navigator } = useScreenContext();
  const [tab, setTab] = useState(0);
  // Each entry is copied once, on the first render, so this screen works on its own objects and
  // the list keeps its identity across renders.
  const [staffList] = useState(() => DEMO_STAFF.map((e) => ({ ...e })));
  // One flag per entry, matched by position: flag 1 belongs to staffList[1], so both must keep the
  // same length and order. Held above the panels because switching tabs unmounts the teaching
  // list, and flags kept inside it would be lost.
  const [selected, setSelected] = useState(() => staffList.map(() => false));

  // The column fills the window. minHeight 0 on the panel lets it shrink below its content's
  // height, so a long list need not push the layout past the screen.
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'staff.box' }}>
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        <StaffAppAppbar
          elevation={0}
          leading={<BackArrow onClick={() => navigator.pop(true)} />}
          title={<StaffAppLabel text="Select Staff" />}
        />
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { top: 0, bottom: 'auto', height: 3, bgcolor: 'staff.button' } } }}
          sx={{
            width: 240,
            height: 65,
            minHeight: 65,
            '& .MuiTab-root': {
              height: 65,
              minHeight: 65,
              mx: 0,
              px: 1,
              textTransform: 'none',
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'nowrap',
            },
          }}
        >
          <Tab label="Teaching" id="staff-tab-0" aria-controls="staff-panel-0" />
          <Tab label="Non-Teaching" id="staff-tab-1" aria-controls="staff-panel-1" />
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`staff-panel-${tab}`}
        aria-labelledby={`staff-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tab === 0 ? (
          <SelectTeachingStaff staffList={staffList} selected={selected} onChange={setSelected} />
        ) : (
          <SelectNonTeachingStaff />
        )}
      </Box>
    </Box>
  );
}
