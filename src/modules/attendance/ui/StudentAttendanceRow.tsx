/*
 * Draws one student as a list item: roll number, picture, name and a native drop-down for the
 * status. Row and drop-down are both memoised, and only the drop-down subscribes to the store, by
 * row index. A pick goes out through `onChoose`, and the drop-down shows it once the store holds
 * it. The memo helps only while the parent passes the same `onChoose` and `statuses` from render
 * to render.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { memo, type ChangeEvent, type CSSProperties } from 'react';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { staffColours } from '../../../common/theme/staffColours';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import type { GetAttendenceStatusModel } from '../model/GetAttendenceStatusModel';
import { rollNumberText } from '../model/rollNumbers';
import { attendanceTextStyle } from './attendanceTextStyle';
import { useChoice, type MarkingChoices } from './MarkingChoices';

/**
 * Used when the student has no picture address. An address that fails to load gets the Avatar's
 * own fallback instead.
 */
export const STUDENT_PLACEHOLDER = 'assets/images/profile2.svg';

export interface StudentAttendanceRowProps {
  student: ContactListModel;
  /**
   * The position in the list, not a student id. Choices are stored under it, so reordering the
   * students without resetting the store would give them each other's choices.
   */
  index: number;
  statuses: readonly GetAttendenceStatusModel[];
  choices: MarkingChoices;
  onChoose: (index: number, statusId: number) => void;
}

// Plain styles, not themed ones: the drop-down is all that re-renders on a tap, so it stays cheap.
const selectStyle: CSSProperties = {
  appearance: 'none',
  WebkitAppearance: 'none',
  minWidth: 64,
  // A thumb's target: 48 px high.
  height: 48,
  padding: '0 24px 0 12px',
  border: 'none',
  borderRadius: 4,
  backgroundColor: staffColours.box,
  font: 'inherit',
  // 16 px keeps phones from zooming into the field.
  fontSize: 16,
  textAlign: 'center',
  textAlignLast: 'center',
  cursor: 'pointer',
};

interface StatusSelectProps {
  index: number;
  /**
   * Used only for the accessible label, which tells one row's drop-down from another's.
   */
  name: string;
  statuses: readonly GetAttendenceStatusModel[];
  choices: MarkingChoices;
  onChoose: (index: number, statusId: number) => void;
}

/** The row's drop-down; it alone follows the row's choice. */
const StatusSelect = memo(function StatusSelect({
  index,
  name,
  statuses,
  choices,
  onChoose,
}: StatusSelectProps) {
  const value = useChoice(choices, index);
  // The store gives 0 until something is chosen. With status ids 1, 2 and 3 nothing matches 0, so
  // the blank option shows; a status whose id is 0 would appear chosen from the start.
  const chosen = statuses.find((s) => s.id !== undefined && s.id === value);
  const onChange = (e: ChangeEvent<HTMLSelectElement>) => {
    // `Number('')` is 0, a whole number, so the blank option has to be ruled out by its text. A
    // status without an id has a value such as `none-2`, which turns into NaN and fails the
    // integer test.
    const id = Number(e.target.value);
    if (e.target.value !== '' && Number.isInteger(id)) onChoose(index, id);
  };
  // The value is either the blank option's or that of a listed status, so the select has an option
  // to show in both cases. Statuses without an id are listed but cannot be picked.
  return (
    <select
      aria-label={`Status of ${name}`}
      value={chosen ? String(value) : ''}
      onChange={onChange}
      style={{ ...selectStyle, ...attendanceTextStyle(chosen?.type) }}
    >
      {/* Shown while the row's value is no status the school offers. */}
      <option value="" disabled hidden />
      {statuses.map((s, i) => (
        <option
          key={s.id ?? `none-${i}`}
          value={s.id === undefined ? `none-${i}` : String(s.id)}
          disabled={s.id === undefined}
          style={attendanceTextStyle(s.type)}
        >
          {s.type ?? ''}
        </option>
      ))}
    </select>
  );
});

/** One student with the phone's own drop-down of statuses; a tap re-renders only its drop-down. */
export const StudentAttendanceRow = memo(function StudentAttendanceRow({
  student,
  index,
  statuses,
  choices,
  onChoose,
}: StudentAttendanceRowProps) {
  const name = student.StudentName ?? '';
  // The select's native arrow is switched off by `appearance: 'none'`, and the icon is laid over
  // it instead. `pointerEvents: 'none'` lets a tap on the icon reach the select beneath.
  return (
    <Box
      role="listitem"
      data-testid="student-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        color: 'look.ink',
      }}
    >
      <Typography variant="caption" sx={{ color: 'look.soft', minWidth: 24 }} data-testid="roll-number">
        {rollNumberText(student.RollNumber)}
      </Typography>
      <Avatar
        src={pictureAddress(student.ProfilePicUrl) ?? STUDENT_PLACEHOLDER}
        alt=""
        sx={{ width: 48, height: 48 }}
        slotProps={{ img: { loading: 'lazy' } }}
      />
      <Typography sx={{ flex: 1, minWidth: 0 }} noWrap>
        {name}
      </Typography>
      <Box sx={{ position: 'relative', display: 'inline-flex', alignItems: 'center' }}>
        <StatusSelect index={index} name={name} statuses={statuses} choices={choices} onChoose={onChoose} />
        <ArrowDropDown
          aria-hidden
          sx={{ position: 'absolute', right: 2, color: 'staff.hint', pointerEvents: 'none' }}
        />
      </Box>
    </Box>
  );
});
