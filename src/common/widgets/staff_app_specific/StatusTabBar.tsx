/*
 * Draws three equal-width tabs and leaves the chosen one to the parent: `value` comes in, and a
 * click only reports the new index through `onChange`.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

/** The Applied, Approved and Rejected tabs of the leave screens, marked by a bar along the top. */
export function StatusTabBar({ value, onChange }: { value: number; onChange: (tab: number) => void }) {
  // No tab sets its own value, so position counts: 0 Applied, 1 Approved, 2 Rejected. Reordering
  // them changes what `onChange` reports.
  return (
    <Tabs
      value={value}
      onChange={(_, v: number) => onChange(v)}
      variant="fullWidth"
      textColor="inherit"
      sx={{
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        '& .MuiTabs-indicator': { top: 0, bgcolor: 'primary.contrastText' },
        '& .MuiTab-root': { minHeight: 48 },
      }}
    >
      <Tab label="Applied" />
      <Tab label="Approved" icon={<CheckCircle fontSize="small" />} iconPosition="start" />
      <Tab label="Rejected" icon={<ErrorRounded fontSize="small" />} iconPosition="start" />
    </Tabs>
  );
}
