/*
 * Draws one full-width button under a preview and passes each tap to the caller's onTap; it keeps
 * no state and fetches nothing itself.
 */
import DownloadIcon from '@mui/icons-material/Download';
import ImageIcon from '@mui/icons-material/Image';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** A light grey bar under a preview; a tap anywhere on it opens the attachment. */
export function DownloadBar({ name, onTap }: { name?: string; onTap: () => void }) {
  // An empty name still shows the image icon but is announced as plain "Download"; undefined drops
  // the icon.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name ? `Download ${name}` : 'Download'}
      sx={{ width: '100%', minHeight: 48, px: 1.5, gap: 1, bgcolor: 'grey.200', color: 'staff.onBox' }}
    >
      {name !== undefined && <ImageIcon sx={{ color: 'staff.accent' }} />}
      <Typography noWrap sx={{ flex: 1, textAlign: 'left', maxWidth: '70vw' }}>
        {name ?? ''}
      </Typography>
      <DownloadIcon />
    </ButtonBase>
  );
}
