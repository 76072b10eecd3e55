/*
 * Shows a button that opens the upload sheet and, below it, the names of the files that came back.
 * Two pieces of local state drive the page: whether the sheet is open and the last names received.
 * The sheet reports through callbacks, and `maxCount` goes to it unchanged.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FileUploadWidget } from '../common/widgets/modules_specific/file_upload/FileUploadWidget';
import { StaffAppAppbar } from '../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../common/widgets/staff_app_specific/StaffAppLabel';

/** Demo page that opens the upload sheet on its own and lists what it handed back. */
export function DemoUploadSheet({ maxCount }: { maxCount: number }) {
  const [open, setOpen] = useState(false);
  // Each hand-back replaces the whole list, so a second pick does not add to the first.
  const [names, setNames] = useState<string[]>([]);
  // `onDone` leaves `open` as it is; on this page only `onClose` lowers the sheet.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <StaffAppAppbar title={<StaffAppLabel text="Upload sheet" />} />
      <Box sx={{ p: 2 }}>
        <Button variant="contained" onClick={() => setOpen(true)}>
          Add File
        </Button>
        <Box component="ul" aria-label="Handed back" sx={{ color: 'text.primary' }}>
          {names.map((name) => (
            <li key={name}>
              <Typography>{name}</Typography>
            </li>
          ))}
        </Box>
      </Box>
      <FileUploadWidget
        open={open}
        maxCount={maxCount}
        onClose={() => setOpen(false)}
        onDone={(_paths, picked) => setNames(picked)}
      />
    </Box>
  );
}
