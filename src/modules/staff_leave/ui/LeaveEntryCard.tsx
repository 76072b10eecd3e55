/*
 * Draws one entry of the leave form: the type chooser, two date rows, two half-day boxes and the
 * number of days. The values shown come from the entry passed in, but changes go to the provider
 * without naming an entry, so input must stay enabled on the last card alone. The date pickers get
 * their limits from the form and hand the picked day to the provider. The only state set directly
 * here is whether the type list is open.
 */
import CloseIcon from '@mui/icons-material/Close';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { DAY, DAY_MONTH_YEAR, formatDate, readDate } from '../../../common/dates/dates';
import { useDatePick } from '../../../common/widgets/staff_app_specific/useDatePick';
import { dayCount, leaveTypeLabel } from '../model/ApplyLeaveForm';
import type { ApplyLeaveModel } from '../model/ApplyLeaveModel';
import { StaffLeaveScope } from '../StaffLeaveScope';

/**
 * Turns a stored day into the form shown to the user. When readDate finds no day in the text, the
 * pattern "dd-mm-yyyy" is shown as a prompt instead.
 */
const shownDay = (text: string) => {
  const day = readDate(text, DAY);
  return day ? formatDate(day, DAY_MONTH_YEAR) : 'dd-mm-yyyy';
};

/**
 * A full-width button showing a label and its day. The aria-label joins the two, so that a screen
 * reader announces the current date together with what it is for.
 */
function DayRow({
  label,
  text,
  editable,
  onOpen,
}: {
  label: string;
  text: string;
  editable: boolean;
  onOpen: () => void;
}) {
  return (
    <ButtonBase
      disabled={!editable}
      onClick={onOpen}
      aria-label={`${label} ${shownDay(text)}`}
      sx={{ width: '100%', minHeight: 48, justifyContent: 'space-between', px: 1, borderRadius: 1 }}
    >
      <Typography sx={{ fontWeight: 600 }}>{label}</Typography>
      <Typography sx={{ color: 'staff.accent', fontWeight: 600 }}>{shownDay(text)}</Typography>
    </ButtonBase>
  );
}

/** One entry of the form; only the last one (`editable`) takes input. */
export function LeaveEntryCard({
  entry,
  index,
  editable,
  removable,
}: {
  entry: ApplyLeaveModel;
  /**
   * Zero-based position in the form; here it only makes the test id distinct.
   */
  index: number;
  editable: boolean;
  /**
   * The form sets this for the last entry unless it is also the first, so a form with one entry
   * shows no remove button.
   */
  removable: boolean;
}) {
  const provider = StaffLeaveScope.use();
  const form = provider.form;
  const [typesOpen, setTypesOpen] = useState(false);
  // A summary without data gives an empty array, and the opened chooser then says that there are
  // no leave types.
  const rows = provider.leaveSummaryModel?.data ?? [];
  // Both bounds are asked of the form and not of this card's entry. On a closed card they go
  // unused, because its date rows are disabled and cannot open a picker.
  const startBounds = form.startPickerBounds();
  const endBounds = form.endPickerBounds();
  // Both picker hooks run on every card, editable or not, since React needs the same hooks in the
  // same order on each render. Their picker elements are placed at the end of the card.
  const startPick = useDatePick({
    initialDate: startBounds.initial,
    firstDate: startBounds.first,
    lastDate: startBounds.last,
    onPicked: (day) => provider.pickStart(day),
  });
  const endPick = useDatePick({
    initialDate: endBounds.initial,
    firstDate: endBounds.first,
    lastDate: endBounds.last,
    onPicked: (day) => provider.pickEnd(day),
  });
  // Worked out from the entry on each render rather than kept in state, so it cannot lag behind
  // the dates and half-day boxes.
  const count = dayCount(entry);

  // The type list needs both typesOpen and editable: if another entry is added while the list is
  // open, this card stops being editable and the list closes although typesOpen is still true. The
  // box labelled "Last Day Forenoon Only" reads leaveLastDayAfternoon and writes through
  // setLastDayForenoon, so those two names belong together.
  return (
    <Paper
      variant="outlined"
      sx={{
        p: 1.5,
        mb: 2,
        bgcolor: 'staff.box',
        color: 'staff.onBox',
        // A closed entry still shows what it holds: inert, not faded out.
        '& .Mui-disabled': { opacity: 1 },
        '& .MuiFormControlLabel-label.Mui-disabled, & .MuiCheckbox-root.Mui-disabled': {
          color: 'text.secondary',
        },
      }}
      data-testid={`leave-entry-${index}`}
    >
      {removable && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Remove this entry" onClick={() => provider.removeEntry()}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <ListItemButton
        disabled={!editable}
        onClick={() => setTypesOpen((open) => !open)}
        aria-expanded={typesOpen}
        sx={{ minHeight: 48, px: 1, borderRadius: 1 }}
      >
        <Typography sx={{ flex: 1, fontWeight: 600, overflowWrap: 'anywhere' }}>
          {entry.leaveTypeLabel === '' ? 'Select Leave Type*' : entry.leaveTypeLabel}
        </Typography>
        {typesOpen ? <ExpandLess /> : <ExpandMore />}
      </ListItemButton>
      <Collapse in={typesOpen && editable} unmountOnExit>
        {rows.length === 0 ? (
          <Typography sx={{ p: 1, color: 'staff.hint' }}>No leave types to choose from</Typography>
        ) : (
          <List dense aria-label="Leave types">
            {rows.map((row, i) => {
              // The form decides whether a type is already taken; such a row stays in the list, in
              // the hint colour, instead of being left out.
              const used = form.isTypeUsed(row);
              return (
                <ListItem key={row.leaveTypeId ?? i} disablePadding>
                  <ListItemButton
                    aria-disabled={used}
                    onClick={() => {
                      // aria-disabled only announces the state and does not stop clicks, so this
                      // check is what keeps a used type from being chosen. The list stays open for
                      // another choice.
                      if (used) return;
                      provider.chooseLeaveType(row);
                      setTypesOpen(false);
                    }}
                    sx={{ minHeight: 48, color: used ? 'staff.hint' : 'staff.onBox' }}
                  >
                    {leaveTypeLabel(row)}
                  </ListItemButton>
                </ListItem>
              );
            })}
          </List>
        )}
      </Collapse>
      <DayRow
        label="Select Start Date*"
        text={entry.leaveStartDate}
        editable={editable}
        onOpen={startPick.open}
      />
      <DayRow label="Select End Date*" text={entry.leaveEndDate} editable={editable} onOpen={endPick.open} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        <FormControlLabel
          sx={{ flex: 1, minHeight: 48, mr: 0 }}
          control={
            <Checkbox
              checked={entry.leaveFirstDayAfternoon}
              disabled={!editable}
              onChange={(_, v) => provider.setFirstDayAfternoon(v)}
            />
          }
          label="First Day Afternoon Only"
        />
        <FormControlLabel
          sx={{ flex: 1, minHeight: 48, mr: 0 }}
          control={
            <Checkbox
              checked={entry.leaveLastDayAfternoon}
              disabled={!editable}
              onChange={(_, v) => provider.setLastDayForenoon(v)}
            />
          }
          label="Last Day Forenoon Only"
        />
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, minHeight: 48 }}
      >
        <Typography sx={{ fontWeight: 600 }}>Number of Days</Typography>
        <Box
          aria-label={`Number of days ${count}`}
          role="status"
          sx={{
            minWidth: 40,
            height: 40,
            px: 0.5,
            borderRadius: '50%',
            bgcolor: 'grey.200',
            color: 'staff.onBox',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
          }}
        >
          {count}
        </Box>
      </Box>
      {startPick.picker}
      {endPick.picker}
    </Paper>
  );
}
