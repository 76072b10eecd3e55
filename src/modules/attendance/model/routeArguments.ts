import { divisionIdOf } from '../../../common/models/divisionIdOf';

export interface MarkingArguments {
  /** The division id as the register handed it (digits). */
  classIdText: string;
  classId: number | undefined;
  /** The register's date text, unchanged. */
  dateText: string;
  className: string;
}

const textAt = (list: readonly unknown[], i: number): string => {
  const value = list[i];
  return typeof value === 'string' ? value : '';
};

/** "/attendanceRoute"'s [division id text, date text, class name]; missing parts read as "". */
export function readMarkingArguments(argument: unknown): MarkingArguments {
  const list: readonly unknown[] = Array.isArray(argument) ? argument : [];
  const classIdText = textAt(list, 0);
  return {
    classIdText,
    classId: divisionIdOf(classIdText),
    dateText: textAt(list, 1),
    className: textAt(list, 2),
  };
}

export interface HistoryArguments {
  classId: number | undefined;
  className: string;
}

/** "/allAttendenceRoute"'s [division id, class name, …]; a third element is not read. */
export function readHistoryArguments(argument: unknown): HistoryArguments {
  const list: readonly unknown[] = Array.isArray(argument) ? argument : [];
  return { classId: divisionIdOf(list[0]), className: textAt(list, 1) };
}
