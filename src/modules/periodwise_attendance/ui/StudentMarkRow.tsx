/*
 * Draws one student of the marking list: roll number, picture, name and a switch for present or
 * absent. The row holds no state; it shows row.isPresent and reports a tap by its index, and the
 * parent answers with a new row object.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { ToggleButtonWidget } from '../../../common/widgets/modules_specific/ToggleButtonWidget';
import type { PeriodWiseAttendanceStudentDetails } from '../model/PeriodWiseAttendanceStudentDetails';

export const STUDENT_PICTURE = 'assets/images/profile2.svg';

interface StudentMarkRowProps {
  row: PeriodWiseAttendanceStudentDetails;
  /**
   * Position in the parent's list. It is handed back on a tap to say which row to change, so it
   * must match the array the parent keeps.
   */
  index: number;
  onToggle: (index: number) => void;
}

// As the daily rows: plain elements under one class, a fixed height and paint containment, so a
// long division scrolls without repainting every row.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: 64,
  boxSizing: 'border-box',
  padding: '0 16px',
  color: theme.palette.staff.onBox,
  contain: 'layout paint',
  ...theme.typography.body1,
  '& > .roll': { width: 28, textAlign: 'center' },
  '& > img': { width: 48, height: 48, flexShrink: 0, borderRadius: '50%', objectFit: 'cover' },
  '& > .name': { flex: 1, minWidth: 0 },
  '& > .name.absent': { color: theme.palette.staff.accent },
}));

/**
 * memo compares the props by reference, so the row redraws only when it gets a new row object,
 * index or callback. A mark changed inside the same object would stay invisible.
 */
export const StudentMarkRow = memo(function StudentMarkRow({ row, index, onToggle }: StudentMarkRowProps) {
  const name = row.Name ?? '';
  const present = row.isPresent;
  return (
    <Row data-testid="student-row">
      <span className="roll">{row.RollNo?.toString() ?? ''}</span>
      <img src={STUDENT_PICTURE} alt="" width={48} height={48} decoding="async" />
      <span className={present ? 'name' : 'name absent'}>{name}</span>
      <ButtonBase
        role="switch"
        aria-checked={present}
        aria-label={name === '' ? `Student ${index + 1}` : name}
        onClick={() => onToggle(index)}
        sx={{ p: 1, minWidth: 48, minHeight: 48, borderRadius: 2 }}
      >
        <ToggleButtonWidget isOn={present} />
      </ButtonBase>
    </Row>
  );
});
