/*
 * Draws the card with today's attendance and the two leave counts. The wording, number format and
 * chip colours come from `profileTexts`, so this code only lays them out. The content is built
 * once and then placed in a gradient box or a plain card, depending on the look.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { attendanceStatus, leaveText } from '../model/profileTexts';
import type { ProfileStaffDetails } from '../model/ProfileStaffDetails';
import { darkGradientBox } from './darkBox';

/**
 * The test id contains the label as written, spaces included, as in "leave-Total Leave". Changing
 * a label therefore changes the id that tests search for.
 */
function leaveAndDateWidgets(label: string, value: string): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: 0.5 }}>
      <Typography variant="body1">{label}</Typography>
      <Typography variant="h6" sx={{ fontSize: 14, fontWeight: 700 }} data-testid={`leave-${label}`}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Accepts missing details: the chip then reads "Not marked" and both counts read "0". A total of
 * 12 with 8.5 available shows "12" and "8.5".
 */
function attedanceChildWidget(details: ProfileStaffDetails | undefined): ReactNode {
  const status = attendanceStatus(details);
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography variant="body1">Attendance</Typography>
        <Chip
          label={status.text}
          data-testid="attendance-status"
          sx={{ bgcolor: status.chipColor, color: status.textColor, fontSize: 13 }}
        />
      </Box>
      <Divider sx={{ my: 1 }} />
      {leaveAndDateWidgets('Total Leave', leaveText(details?.TotalLeaveNo))}
      {leaveAndDateWidgets('Balance Leave', leaveText(details?.AvailableLeaveNo))}
    </>
  );
}

/** The attendance card; the screen hands it the look at each build. */
export function StaffAttendanceDetails({
  isDarkMode,
  details,
}: {
  isDarkMode: boolean;
  details: ProfileStaffDetails | undefined;
}) {
  // Shared by both branches below, so the two looks cannot differ in what they show.
  const content = attedanceChildWidget(details);
  return isDarkMode ? (
    <Box data-testid="attendance-card" sx={{ ...darkGradientBox, p: 2 }}>
      {content}
    </Box>
  ) : (
    <Card data-testid="attendance-card" sx={{ p: 2 }}>
      {content}
    </Card>
  );
}
