import { formatDate, SHORT_DAY_MONTH_YEAR } from '../dates/dates';
import type { SelectSubject } from '../models/SelectSubject';
import type { ValueModel } from '../models/ValueModel';
import { FormState, type FormRules } from '../../utils/state/FormState';
import type { StaffIds } from '../../utils/auth/signedInStaff';
import type { CourseworkMember, CreateValues } from './CourseworkMember';

export interface CourseworkFormValues {
  title: string;
  description: string;
  /** "d-MM-yyyy", empty until a day is picked */
  date: string;
  marks: string;
  className: string;
  selectedClassIds: number[];
  subjectName: string | undefined;
  subjectId: number | undefined;
}

export const TITLE_MAX = 100;
export const SUBJECT_SHOWN = 35;
export const CLASS_ERROR = 'Please select the class';
export const SUBJECT_ERROR = 'Please select the subject';
export const MARK_ERROR = 'Please enter the mark';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/** The marks text as a whole number ("050" is 50), or undefined when it is not one. */
export function wholeMarks(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text.trim(), 10) : undefined;
}

/** A subject name as the card shows it: at most 35 characters, then "...". */
export function shownSubject(name: string | undefined): string {
  if (!name) return '';
  return name.length > SUBJECT_SHOWN ? `${name.slice(0, SUBJECT_SHOWN)}...` : name;
}

const empty: CourseworkFormValues = {
  title: '',
  description: '',
  date: '',
  marks: '',
  className: '',
  selectedClassIds: [],
  subjectName: undefined,
  subjectId: undefined,
};

/** A create form's values and messages; the view only draws them. */
export class CourseworkForm {
  readonly state: FormState<CourseworkFormValues>;
  isSubjectDialogOpen = false;
  /** The day the date picker opens on: when the form was opened. */
  readonly pickerStart = new Date();

  constructor(
    private readonly member: CourseworkMember<unknown>,
    private readonly notify: () => void,
  ) {
    this.state = new FormState(empty, notify);
  }

  get values(): CourseworkFormValues {
    return this.state.values;
  }

  get errors() {
    return this.state.errors;
  }

  setText(key: 'title' | 'description' | 'marks', text: string): void {
    this.state.set(key, key === 'title' ? text.slice(0, TITLE_MAX) : text, { clearError: false });
  }

  /** Another standard's divisions: the subject chosen for the old one no longer applies. */
  pickClass(picked: ValueModel | undefined): void {
    if (!picked) return;
    this.state.values = {
      ...this.state.values,
      className: picked.className,
      selectedClassIds: [...picked.divisionIds],
      subjectName: undefined,
      subjectId: undefined,
    };
    this.notify();
  }

  /** The picked day as "d-MM-yyyy"; a dismissed picker empties the field. */
  pickDate(day: Date | undefined): void {
    this.state.set('date', day ? formatDate(day, SHORT_DAY_MONTH_YEAR) : '', { clearError: false });
  }

  /** The first picked division, whose subjects stand for the pick; undefined shows the class message. */
  subjectDivision(): number | undefined {
    const first = this.values.selectedClassIds[0];
    if (first === undefined) this.state.setError('className', CLASS_ERROR);
    return first;
  }

  openSubjectDialog(): void {
    this.state.setError('className', undefined);
    this.isSubjectDialogOpen = true;
    this.notify();
  }

  closeSubjectDialog(subject?: SelectSubject): void {
    this.isSubjectDialogOpen = false;
    if (subject) {
      this.state.values = { ...this.state.values, subjectName: subject.SubjectName, subjectId: subject.Id };
    }
    this.notify();
  }

  private rules(): FormRules<CourseworkFormValues> {
    const required = (text: string) => (value: string) => (value === '' ? text : undefined);
    return {
      title: required('Please enter the title'),
      description: required(this.member.emptyDescription),
      date: required('Please select the submission date'),
      ...(this.member.hasMarks
        ? { marks: (v: string) => (wholeMarks(v) === undefined ? MARK_ERROR : undefined) }
        : {}),
    };
  }

  /** The values to send, or undefined after showing what is missing. */
  submitValues(
    staff: StaffIds,
    filePaths: readonly string[],
    fileNames: readonly string[],
  ): CreateValues | undefined {
    // The card messages have tests of their own: checking the fields keeps them.
    const { className: classError, subjectName: subjectError } = this.errors;
    const fieldsPass = this.state.check(this.rules());
    if (classError) this.state.setError('className', classError);
    if (!fieldsPass) {
      if (subjectError) this.state.setError('subjectName', subjectError);
      return undefined;
    }
    const v = this.values;
    if (v.selectedClassIds.length === 0 || v.subjectId === undefined) {
      this.state.setError('subjectName', SUBJECT_ERROR);
      return undefined;
    }
    this.state.setError('subjectName', undefined);
    return {
      staffId: staff.staffId,
      academicYearId: staff.academicYearId,
      divisionIds: [...v.selectedClassIds],
      subjectId: v.subjectId,
      title: v.title,
      description: v.description,
      submissionDate: v.date,
      ...(this.member.hasMarks ? { maxMarks: wholeMarks(v.marks) } : {}),
      filePaths: [...filePaths],
      fileNames: [...fileNames],
    };
  }
}
