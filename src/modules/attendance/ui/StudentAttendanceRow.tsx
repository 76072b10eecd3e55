import { styled } from '@mui/material/styles';
import { memo, useMemo, type ChangeEvent, type SyntheticEvent } from 'react';
import type { ContactListModel } from '../../chat/models/ContactListModel';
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

/** A row's fixed height: the 48 px photo and status box with 8 px above and below. */
const ROW_HEIGHT = 64;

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

/*
 * A hundred of these scroll at once, and each scroll step may repaint them: plain elements under
 * one class, a fixed height, no clipping boxes or shadows, and paint containment so that a row
 * whose photo arrives repaints alone.
 */
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  height: ROW_HEIGHT,
  boxSizing: 'border-box',
  padding: '0 16px',
  color: theme.palette.look.ink,
  contain: 'layout paint',
  '& > .roll': {
    ...theme.typography.caption,
    color: theme.palette.look.soft,
    minWidth: 24,
  },
  '& > img': { width: 48, height: 48, flexShrink: 0, borderRadius: '50%', objectFit: 'cover' },
  '& > .name': {
    ...theme.typography.body1,
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  '& > .status': { position: 'relative', display: 'inline-flex', alignItems: 'center' },
  // The drop-down's arrow, drawn by borders rather than an icon.
  '& > .status::after': {
    content: '""',
    position: 'absolute',
    right: 8,
    top: 21,
    borderLeft: '5px solid transparent',
    borderRight: '5px solid transparent',
    borderTop: `5px solid ${theme.palette.staff.hint}`,
    pointerEvents: 'none',
  },
  '& select': {
    appearance: 'none',
    WebkitAppearance: 'none',
    minWidth: 64,
    // A thumb's target: 48 px high.
    height: 48,
    padding: '0 24px 0 12px',
    // The outline keeps the white box visible on the light look's white page.
    border: `1px solid ${theme.palette.look.soft}`,
    borderRadius: 4,
    backgroundColor: theme.palette.staff.box,
    font: 'inherit',
    // 16 px keeps phones from zooming into the field.
    fontSize: 16,
    textAlign: 'center',
    textAlignLast: 'center',
    cursor: 'pointer',
  },
}));

/** A photo that does not load gives way to the placeholder, once. */
function showPlaceholder(e: SyntheticEvent<HTMLImageElement>): void {
  const img = e.currentTarget;
  if (!img.src.endsWith(STUDENT_PLACEHOLDER)) img.src = STUDENT_PLACEHOLDER;
}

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
  const chosen = statuses.find((s) => s.id !== undefined && s.id === value);
  // The same elements at every choice: React then leaves the options as they are.
  const options = useMemo(
    () => (
      <>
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
      </>
    ),
    [statuses],
  );
  const onChange = (e: ChangeEvent<HTMLSelectElement>) => {
    const id = Number(e.target.value);
    if (e.target.value !== '' && Number.isInteger(id)) onChoose(index, id);
  };
  return (
    <select
      aria-label={`Status of ${name}`}
      value={chosen ? String(value) : ''}
      onChange={onChange}
      style={attendanceTextStyle(chosen?.type)}
    >
      {options}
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
  return (
    <Row role="listitem" data-testid="student-row">
      <span className="roll" data-testid="roll-number">
        {rollNumberText(student.RollNumber)}
      </span>
      <img
        src={pictureAddress(student.ProfilePicUrl) ?? STUDENT_PLACEHOLDER}
        alt=""
        width={48}
        height={48}
        loading="lazy"
        decoding="async"
        onError={showPlaceholder}
      />
      <span className="name">{name}</span>
      <span className="status">
        <StatusSelect index={index} name={name} statuses={statuses} choices={choices} onChoose={onChoose} />
      </span>
    </Row>
  );
});
