/*
 * Draws a card with the division's name, a fixed subtitle and a square arrow button. It keeps no
 * state: the caller supplies the name, the look and the action. Only the arrow button carries a
 * click handler, so a tap on the card's text does nothing.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

/** The card over the marking that leads to the division's history. */
export function AttendanceReportCard({
  className,
  isDark,
  onOpenHistory,
}: {
  className: string;
  /**
   * True flattens the card to elevation 0 and false raises it to 2; the colours are theme entries
   * named the same in both cases.
   */
  isDark: boolean;
  /**
   * Runs on each press of the arrow; this card does no navigation itself.
   */
  onOpenHistory: () => void;
}) {
  return (
    <Card
      elevation={isDark ? 0 : 2}
      sx={{
        m: 2,
        p: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        bgcolor: 'look.reportCard',
        color: 'look.ink',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {className}
          </Box>{' '}
          Attendance Report
        </Typography>
        <Typography variant="body2" sx={{ color: 'look.soft' }}>
          View Today&apos;s &amp; Previous Reports
        </Typography>
      </Box>
      <IconButton
        aria-label="Open attendance history"
        onClick={onOpenHistory}
        sx={{
          width: 48,
          height: 48,
          bgcolor: 'staff.accent',
          color: 'staff.onBar',
          borderRadius: 1,
          '&:hover': { bgcolor: 'staff.accent' },
        }}
      >
        <ArrowForwardIos fontSize="small" />
      </IconButton>
    </Card>
  );
}
