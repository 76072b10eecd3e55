/*
 * Draws the parts the upload sheet is assembled from: its header, the buttons that start a pick,
 * the tiles of chosen files and the closing button. Taps go straight out through the callbacks
 * passed in, so the lists and the limit stay with the caller. The one thing remembered here is a
 * tile's note that its picture failed to load, which swaps the picture for an icon.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import ImageIcon from '@mui/icons-material/Image';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { previewUrl } from '../../../../platform/FilePicker';
import { isPdfName } from './FileUploadWidgetState';

export type UploadSource = 'camera' | 'gallery' | 'pdf';

/**
 * The Record type makes the compiler demand an entry for each member of UploadSource, so a new
 * source cannot be added without a label and an icon.
 */
const sources: Record<UploadSource, { label: string; icon: ReactNode }> = {
  camera: { label: 'Camera', icon: <CameraAltIcon fontSize="large" /> },
  gallery: { label: 'Gallery', icon: <ImageIcon fontSize="large" /> },
  pdf: { label: 'PDF', icon: <PictureAsPdfIcon fontSize="large" /> },
};

/** The sheet's header. */
function fileCardWidget() {
  return (
    <Box sx={{ bgcolor: 'secondary.main', px: 2, py: 1.5 }}>
      <Typography variant="h6" component="h2" sx={{ color: 'secondary.contrastText' }}>
        Files
      </Typography>
    </Box>
  );
}

/** One of the three source buttons. */
function uploadImageCard({ source, onTap }: { source: UploadSource; onTap: () => void }) {
  const { label, icon } = sources[source];
  // The button shows the icon alone, so the label is the only name a screen reader can announce.
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        width: '30vw',
        height: '16vh',
        borderRadius: 2,
        border: 1,
        borderColor: 'grey.400',
        color: 'text.secondary',
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/** A grid tile: the file's preview (or the PDF icon), its name and a remove button. */
function ImageShowCard({ path, name, onRemove }: { path: string; name: string; onRemove: () => void }) {
  // Lasts as long as the tile stays mounted. The sheet keys tiles by position and path, so
  // removing the first of two files turns "1:b" into "0:b": a new tile, which starts at false and
  // tries its picture again.
  const [unreadable, setUnreadable] = useState(false);
  // A PDF, or a picture that has already failed, asks for no preview address. An undefined result
  // from previewUrl leads to the same placeholder icon as a failure.
  const src = isPdfName(name) || unreadable ? undefined : previewUrl(path);
  let preview;
  if (isPdfName(name)) {
    preview = <PictureAsPdfIcon data-testid="pdf-tile" sx={{ fontSize: 64, color: 'secondary.main' }} />;
  } else if (src === undefined) {
    preview = <ImageIcon data-testid="image-tile" sx={{ fontSize: 64, color: 'grey.500' }} />;
  } else {
    // alt is empty because the list item already carries the file name. A failed load sets the
    // flag, src is undefined on the next render, and the placeholder takes over.
    preview = (
      <Box
        component="img"
        data-testid="image-tile"
        src={src}
        alt=""
        onError={() => setUnreadable(true)}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  }
  return (
    <Box
      role="listitem"
      aria-label={name}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        overflow: 'hidden',
        bgcolor: 'grey.200',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {preview}
      <Typography
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          px: 0.5,
          bgcolor: 'rgba(0, 0, 0, 0.54)',
          color: 'staff.onBar',
          fontSize: 12,
          textAlign: 'center',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-all',
        }}
      >
        {name}
      </Typography>
      <IconButton
        aria-label={`Remove ${name}`}
        onClick={onRemove}
        size="small"
        sx={{ position: 'absolute', top: 0, right: 0, width: 48, height: 48, color: 'error.main' }}
      >
        <CancelIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The "Done" button at the sheet's foot. */
function doneButton({ onTap }: { onTap: () => void }) {
  return (
    <Button
      variant="contained"
      color="secondary"
      startIcon={<CheckIcon />}
      onClick={onTap}
      sx={{ minHeight: 48 }}
    >
      Done
    </Button>
  );
}

/** The upload sheet's parts; they hold nothing themselves. */
export const FileUploadWidgets = { fileCardWidget, uploadImageCard, ImageShowCard, doneButton };
