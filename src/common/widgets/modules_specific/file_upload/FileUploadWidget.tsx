import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState } from 'react';
import { useBackCloses } from '../../../../utils/routing/RouteEntryContext';
import { useChangeNotifier } from '../../../../utils/state/useChangeNotifier';
import { FileUploadWidgets, type UploadSource } from './FileUploadWidgets';
import { FileUploadWidgetState, type FileUploadDone } from './FileUploadWidgetState';

export interface FileUploadWidgetProps {
  open: boolean;
  /** The sheet asks to be closed: after "Done", a tap outside, a drag down or Back. */
  onClose: () => void;
  /** Called by "Done" only; when unset, "Done" just closes the sheet. */
  onDone?: FileUploadDone;
  /** The feature's upload limit (`FileUploadCount.limitFor`). */
  maxCount: number;
}

/** The sheet where a new item's attachments are gathered; it hands back paths and names. */
export function FileUploadWidget({ open, onClose, onDone, maxCount }: FileUploadWidgetProps) {
  // Every opening starts from empty lists, even when reopened before the close finished.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(opening + 1);
  }

  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{ paper: { 'aria-label': 'Files' } }}
    >
      <FileUploadSheet key={opening} open={open} maxCount={maxCount} onDone={onDone} onClose={onClose} />
    </SwipeableDrawer>
  );
}

function FileUploadSheet({ open, maxCount, onDone, onClose }: FileUploadWidgetProps) {
  const [state] = useState(() => new FileUploadWidgetState(maxCount));
  useChangeNotifier(state);
  // Released as soon as the sheet starts closing, not when its slide-out ends.
  useBackCloses(open ? onClose : undefined);

  const picks: Record<UploadSource, () => Promise<void>> = {
    camera: () => state.cameraFunction(),
    gallery: () => state.imageFunction(),
    pdf: () => state.pdfFunction(),
  };

  return (
    <Box>
      {FileUploadWidgets.fileCardWidget()}
      {state.canAddMore && (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 }}>
          {(['camera', 'gallery', 'pdf'] as const).map((source) => (
            <FileUploadWidgets.uploadImageCard
              key={source}
              source={source}
              onTap={() => void picks[source]()}
            />
          ))}
        </Box>
      )}
      {state.paths.length > 0 && (
        <Box
          role="list"
          aria-label="Chosen files"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: '4px',
            maxHeight: '45vh',
            overflowY: 'auto',
            px: 1,
            pt: 1,
          }}
        >
          {state.paths.map((path, index) => (
            <FileUploadWidgets.ImageShowCard
              // A camera photo may repeat a path, so the position is part of the key.
              key={`${index}:${path}`}
              path={path}
              name={state.names[index] ?? ''}
              onRemove={() => state.removeAt(index)}
            />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 2 }}>
        <FileUploadWidgets.doneButton
          onTap={() => {
            state.done(onDone);
            onClose();
          }}
        />
      </Box>
    </Box>
  );
}
