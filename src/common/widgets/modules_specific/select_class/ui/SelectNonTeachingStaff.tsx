/*
 * Renders a scrollable list of one hundred identical rows built from a fixed index array, with no
 * props, state, selection or link to loaded data.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

const ROWS = Array.from({ length: 100 }, (_, i) => i);

/** The "Non-Teaching" tab: placeholder rows only. */
export function SelectNonTeachingStaff() {
  return (
    <List sx={{ flex: 1, overflowY: 'auto', color: 'staff.onBox' }}>
      {ROWS.map((i) => (
        <ListItem key={i}>
          <ListItemText primary="item" />
        </ListItem>
      ))}
    </List>
  );
}
