import type { MarkAttendanceParameterModel } from './MarkAttendanceParameterModel';
import { PeriodWiseAttendanceStudentDetails } from './PeriodWiseAttendanceStudentDetails';

export interface PeriodwiseMarkAttendanceProps {
  /** Undefined when the register's student load failed. */
  studentList: PeriodWiseAttendanceStudentDetails[] | undefined;
  /** Undefined on the route's own form: the screen then offers no Confirm. */
  markAttendanceParameterModel?: MarkAttendanceParameterModel;
  className?: string;
  periodId?: number;
  classId?: number;
  /** The register's date, "dd-MM-yyyy". */
  date?: string;
}

/** What the register hands to the marking screen: all six values. */
export class PeriodwiseMarkAttendanceArguments implements PeriodwiseMarkAttendanceProps {
  constructor(
    public readonly studentList: PeriodWiseAttendanceStudentDetails[] | undefined,
    public readonly markAttendanceParameterModel: MarkAttendanceParameterModel,
    public readonly className: string,
    public readonly periodId: number,
    public readonly classId: number,
    public readonly date: string,
  ) {}
}

/**
 * "/periodwiseMarkAttendanceRoute": the register's hand-over gives the full screen;
 * anything else is the route's own form, a list of students and nothing more.
 */
export function periodwiseMarkAttendanceProps(argument: unknown): PeriodwiseMarkAttendanceProps {
  if (argument instanceof PeriodwiseMarkAttendanceArguments) {
    const { studentList, markAttendanceParameterModel, className, periodId, classId, date } = argument;
    return { studentList, markAttendanceParameterModel, className, periodId, classId, date };
  }
  const isList =
    Array.isArray(argument) && argument.every((row) => row instanceof PeriodWiseAttendanceStudentDetails);
  return { studentList: isList ? (argument as PeriodWiseAttendanceStudentDetails[]) : undefined };
}

export interface AllPeriodAttendanceProps {
  /** [period id ("PeriodDetailId"), class id]; empty when the route was given anything else. */
  arguments: readonly number[];
}

/** "/allPeriodAttendanceRoute": a list of two integers, period id then class id. */
export function allPeriodAttendanceProps(argument: unknown): AllPeriodAttendanceProps {
  const ok =
    Array.isArray(argument) &&
    argument.length >= 2 &&
    Number.isSafeInteger(argument[0]) &&
    Number.isSafeInteger(argument[1]);
  return { arguments: ok ? [argument[0] as number, argument[1] as number] : [] };
}
