/*
 * Draws one student of the marking list: roll number, picture, name and a presence switch. The row
 * holds no state of its own; a tap reports the index through onToggle, and the new mark comes back
 * in through the row prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { ToggleButtonWidget } from '../../../common/widgets/modules_specific/ToggleButtonWidget';
import type { PeriodWiseAttendanceStudentDetails } from '../model/PeriodWiseAttendanceStudentDetails';

export const STUDENT_PICTURE = 'assets/images/profile2.svg';

interface StudentMarkRowProps {
  row: PeriodWiseAttendanceStudentDetails;
  index: number;
  onToggle: (index: number) => void;
}

/**
 * The memo compares props by identity, so a changed mark shows only when the parent passes a new
 * row object, and a new onToggle function redraws the row.
 */
export const StudentMarkRow = memo(function StudentMarkRow({ row, index, onToggle }: StudentMarkRowProps) {
  // With no name, the switch at index 0 is announced as "Student 1".
  const name = row.Name ?? '';
  const present = row.isPresent;
  return (
    <Box
      data-testid="student-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1, color: 'staff.onBox' }}
    >
      <Typography sx={{ width: 28, textAlign: 'center' }}>{row.RollNo?.toString() ?? ''}</Typography>
      <Box
        component="img"
        src={STUDENT_PICTURE}
        alt=""
        sx={{ width: 48, height: 48, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Typography sx={{ flex: 1, color: present ? 'staff.onBox' : 'staff.accent' }}>{name}</Typography>
      <ButtonBase
        role="switch"
        aria-checked={present}
        aria-label={name === '' ? `Student ${index + 1}` : name}
        onClick={() => onToggle(index)}
        sx={{ p: 1, minWidth: 48, minHeight: 48, borderRadius: 2 }}
      >
        <ToggleButtonWidget isOn={present} />
      </ButtonBase>
    </Box>
  );
});
