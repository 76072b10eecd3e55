import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCallback } from 'react';
import { useBackCloses } from '../../../utils/routing/RouteEntryContext';
import type { SelectSubject } from '../../models/SelectSubject';

/** The subjects of the picked class; a tap chooses one, any other close chooses nothing. */
export function SubjectDialog({
  subjects,
  onClose,
}: {
  subjects: readonly SelectSubject[];
  onClose: (subject?: SelectSubject) => void;
}) {
  // Back closes the dialog as any other close does: choosing nothing.
  const chooseNothing = useCallback(() => onClose(), [onClose]);
  useBackCloses(chooseNothing);
  return (
    <Dialog
      open
      onClose={chooseNothing}
      aria-labelledby="subject-dialog-title"
      slotProps={{
        paper: { sx: { width: '70vw', height: '50vh', m: 0, bgcolor: 'staff.box', color: 'staff.onBox' } },
      }}
    >
      <DialogTitle id="subject-dialog-title">Select Subject</DialogTitle>
      {subjects.length === 0 ? (
        <Typography sx={{ m: 'auto' }}>No Subjects</Typography>
      ) : (
        <List sx={{ overflowY: 'auto' }}>
          {subjects.map((subject, index) => (
            // The rule between subjects is the item's own border: a list holds items only.
            <ListItem
              key={`${subject.Id ?? ''}-${index}`}
              disablePadding
              divider={index < subjects.length - 1}
            >
              <ListItemButton onClick={() => onClose(subject)} sx={{ minHeight: 48 }}>
                <ListItemText primary={subject.SubjectName ?? ''} sx={{ overflowWrap: 'anywhere' }} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Dialog>
  );
}
