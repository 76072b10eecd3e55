/*
 * Draws one tappable row of the leave request list. It keeps no state: the parent works out the
 * look from the status and decides what a tap does. The row takes listColour from the look, while
 * dates go through convertedDateFormat.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { StatusWord } from '../../../common/widgets/staff_app_specific/StatusWord';
import type { LeaveStatusLook } from '../model/leaveStatus';
import { convertedDateFormat } from './leaveDayFormat';
import { StatusIcon } from '../../../common/widgets/staff_app_specific/StatusIcon';

export interface StaffLeaveListWidgetProps {
  /**
   * Undefined for a status that listStatusLook does not know. The grey circle then stays empty and
   * the status word is left out, but the dates still show and the row can still be tapped.
   */
  look: LeaveStatusLook | undefined;
  /** "yyyy-MM-dd" */
  startDate: string | undefined;
  endDate: string | undefined;
  /**
   * Takes no argument, so the parent must bind the request it wants opened.
   */
  onTap: () => void;
  /** A thin rule under the row. */
  divider?: boolean;
}

/** One request in the list: status badge, its days and the status word. */
export function StaffLeaveListWidget({
  look,
  startDate,
  endDate,
  onTap,
  divider = false,
}: StaffLeaveListWidgetProps) {
  return (
    <ListItem disablePadding divider={divider}>
      <ListItemButton onClick={onTap} sx={{ gap: 2, minHeight: 56 }} data-testid="leave-row">
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'grey.100',
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          {look && <StatusIcon name={look.icon} colour={look.listColour} />}
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 600, color: 'staff.onBox', overflowWrap: 'anywhere' }}>
          {convertedDateFormat(startDate)} · {convertedDateFormat(endDate)}
        </Typography>
        {look && <StatusWord text={look.word} colour={look.listColour} small />}
      </ListItemButton>
    </ListItem>
  );
}
