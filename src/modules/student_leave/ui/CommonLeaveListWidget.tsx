/*
 * Draws one leave request as a list row: a status icon in a circle, then name, dates and leave
 * type, and on request the status word at the right end. It keeps no state and takes no decision
 * about the status; the caller hands in a finished look and plain strings. Missing strings become
 * empty text, so a row is drawn even for a sparse request.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { StatusWord } from '../../../common/widgets/staff_app_specific/StatusWord';
import type { RowLook } from '../model/leaveRowLook';
import { convertedDateformat } from './leaveRowDates';
import { StatusIcon } from '../../../common/widgets/staff_app_specific/StatusIcon';

export interface CommonLeaveListWidgetProps {
  /**
   * Its colour paints both the icon and the status word, so the two cannot disagree within a row.
   */
  look: RowLook;
  studentName: string | undefined;
  /**
   * Read as dd-MM-yyyy by convertedDateformat; text in another form is shown unchanged and
   * undefined as nothing, while the dot between the two dates stays.
   */
  fromDate: string | undefined;
  toDate: string | undefined;
  leaveType: string | undefined;
  /** Shown at the right end in the look's colour. */
  withStatusText: boolean;
}

/** One student's request in a list; rows do not react to taps. */
export function CommonLeaveListWidget({
  look,
  studentName,
  fromDate,
  toDate,
  leaveType,
  withStatusText,
}: CommonLeaveListWidgetProps) {
  return (
    <ListItem disablePadding sx={{ display: 'block' }} data-testid="student-leave-row">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            bgcolor: 'grey.200',
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <StatusIcon name={look.icon} colour={look.colour} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: 'staff.onBox', overflowWrap: 'anywhere' }}>
            {studentName ?? ''}
          </Typography>
          <Typography variant="body2" sx={{ color: 'staff.onBox' }}>
            {convertedDateformat(fromDate)} · {convertedDateformat(toDate)}
          </Typography>
          <Typography variant="caption" sx={{ color: 'staff.hint', overflowWrap: 'anywhere' }}>
            {leaveType ?? ''}
          </Typography>
        </Box>
        {withStatusText && <StatusWord text={look.statusText} colour={look.colour} small />}
      </Box>
      <Divider />
    </ListItem>
  );
}
