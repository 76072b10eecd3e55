/*
 * Draws a panel fixed to the foot of the window that names one attachment and offers its download.
 * The panel holds no state of its own: the parent passes `open`, and the View button and the
 * handle only ask for a change through `onOpenChange`, so nothing moves until the parent renders
 * again with the new value. The file name and the Download button are rendered only while it is
 * open.
 */
import DownloadIcon from '@mui/icons-material/Download';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface BulletinAttachmentsProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The display name of the attachment, as received. */
  fileName: unknown;
  /**
   * Carries no argument, so the parent itself must know which attachment is meant; the panel has
   * only its display name.
   */
  onDownload: () => void;
}

/**
 * A fixed panel takes no room in the page flow, so content beneath it needs space of its own, and
 * more of it when the panel is open.
 */
export const PANEL_SPACE = { closed: 124, open: 184 } as const;

/**
 * The name may be of any type, and React throws on a plain object as a child, so non-strings
 * become JSON text: { a: 1 } shows as {"a":1}, while a string appears without quotes.
 */
const shownName = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** The panel over the foot of a bulletin: "View" opens it, its handle closes it. */
export function BulletinAttachments({ open, onOpenChange, fileName, onDownload }: BulletinAttachmentsProps) {
  return (
    <Paper
      elevation={8}
      aria-label="Attachments"
      role="region"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        bgcolor: 'staff.box',
        color: 'staff.onBox',
        px: 2,
        pb: 1,
      }}
    >
      <ButtonBase
        aria-label={open ? 'Close attachments' : 'Attachments handle'}
        disabled={!open}
        onClick={() => onOpenChange(false)}
        sx={{ display: 'flex', mx: 'auto', width: 96, height: 48 }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>Attachments</Typography>
          <Typography variant="body2">1 File</Typography>
        </Box>
        {!open && (
          <Button
            startIcon={<VisibilityIcon />}
            onClick={() => onOpenChange(true)}
            sx={{ minHeight: 48, textTransform: 'none' }}
          >
            View
          </Button>
        )}
      </Box>
      {open && (
        <>
          <Divider sx={{ my: 1 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap sx={{ maxWidth: '50vw', flex: 1 }}>
              {shownName(fileName)}
            </Typography>
            <Button
              startIcon={<DownloadIcon />}
              onClick={onDownload}
              sx={{ minHeight: 48, textTransform: 'none' }}
            >
              Download
            </Button>
          </Box>
        </>
      )}
    </Paper>
  );
}
