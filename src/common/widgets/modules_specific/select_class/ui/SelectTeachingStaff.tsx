/*
 * Draws a list of teachers with a switch for each, a select-all checkbox and a counter. It keeps
 * no state: the parent owns the flags, and each change is reported as a whole new array for the
 * parent to pass back in. Entries and flags are paired by position, so both arrays must have the
 * same length and order.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { WhitePage } from '../../../staff_app_specific/WhitePage';

/**
 * One row of the list. The first letter of the name, in upper case, fills the avatar, and an empty
 * name leaves it blank. The name also labels the switch for assistive technology, so equal names
 * give switches that sound alike.
 */
export interface StaffEntry {
  name: string;
  subject: string;
}

/**
 * The component is fully controlled: if the parent does not store what it receives, the switches
 * stay as they were.
 */
export interface SelectTeachingStaffProps {
  /**
   * Supplies the total in the counter, while the number before it comes from the flags.
   */
  staffList: readonly StaffEntry[];
  /** One flag per entry. */
  selected: readonly boolean[];
  /**
   * Receives a copy as long as the current flags, with the old array left unchanged. Switching on
   * index 1 of [true, false, true] reports [true, true, true]. The select-all box reports the same
   * value in each place.
   */
  onChange: (selected: boolean[]) => void;
}

/** The "Teaching" tab: a select-all bar, one switch per entry and the counter. */
export function SelectTeachingStaff({ staffList, selected, onChange }: SelectTeachingStaffProps) {
  // With flags [true, false, true] and three entries the footer reads 2 of 3.
  const count = selected.filter(Boolean).length;
  // The length test is needed because every() returns true for an empty array, which would tick
  // the select-all box with no teachers listed.
  const allSelected = selected.length > 0 && selected.every(Boolean);

  // The zero minimum height lets the column shrink inside its parent, so the list scrolls while
  // the select-all bar and footer stay in place. A missing flag is drawn as off, though toggling
  // that row would change nothing, since the new array is built from the existing flags. The
  // footer texts start with a space that shows only because of the "pre" white-space setting.
  return (
    <WhitePage>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', color: 'staff.onBox' }}>
        <Box sx={{ px: 1, bgcolor: 'staff.chip' }}>
          <FormControlLabel
            label="Select All Teaching Staff "
            slotProps={{ typography: { sx: { fontWeight: 600 } } }}
            control={<Checkbox checked={allSelected} onChange={(_, v) => onChange(selected.map(() => v))} />}
          />
        </Box>
        <List sx={{ flex: 1, overflowY: 'auto' }}>
          {staffList.map((entry, i) => (
            <ListItem
              key={i}
              secondaryAction={
                <Switch
                  checked={selected[i] === true}
                  onChange={(_, v) => onChange(selected.map((flag, k) => (k === i ? v : flag)))}
                  slotProps={{ input: { 'aria-label': entry.name } }}
                  sx={{
                    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                      bgcolor: 'staff.switchOnDeep',
                      opacity: 1,
                    },
                    '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': {
                      bgcolor: 'staff.box',
                      backgroundImage: 'url("assets/images/check.PNG")',
                      backgroundSize: 'cover',
                    },
                    '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': {
                      bgcolor: 'staff.switchOff',
                    },
                    '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
                      bgcolor: 'staff.switchOff',
                    },
                  }}
                />
              }
            >
              <ListItemAvatar>
                <Avatar
                  sx={{
                    width: 48,
                    height: 48,
                    bgcolor: 'staff.switchOff',
                    color: 'staff.onBar',
                    fontSize: 18,
                  }}
                >
                  {entry.name.charAt(0).toUpperCase()}
                </Avatar>
              </ListItemAvatar>
              <ListItemText
                primary={entry.name}
                secondary={entry.subject}
                slotProps={{
                  primary: { sx: { fontWeight: 700 } },
                  secondary: { sx: { fontWeight: 700, color: 'staff.strongText' } },
                }}
              />
            </ListItem>
          ))}
        </List>
        <Box
          component="footer"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: 2,
            py: 1.5,
            bgcolor: 'staff.button',
          }}
        >
          <Typography sx={{ color: 'staff.onBar', fontWeight: 600, whiteSpace: 'pre' }}>
            {` ${count} of ${staffList.length} Teachers Selected`}
          </Typography>
          {/* The prototype's Confirm reacts to no tap. */}
          <Box
            sx={{
              px: 2,
              py: 0.75,
              borderRadius: 1,
              bgcolor: 'staff.box',
              color: 'staff.button',
              fontWeight: 700,
              whiteSpace: 'pre',
            }}
          >
            {' Confirm'}
          </Box>
        </Box>
      </Box>
    </WhitePage>
  );
}
