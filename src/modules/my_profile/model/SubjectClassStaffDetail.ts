/*
 * Parses one taught class and its subjects. `MyProfileProvider` later flattens the subjects of all
 * classes into one list of names.
 */
import { z } from 'zod';
import { optBool, optInt, optText } from '../../../common/models/jsonFields';
import { Subject, subjectSchema } from './Subject';

/**
 * `Subjects` is the only required key. It may be empty, but a class without it makes the whole
 * reply unreadable.
 */
export const subjectClassStaffDetailSchema = z.object({
  ClassId: optInt(),
  ClassName: optText(),
  IsClassTeacher: optBool(),
  Subjects: z.array(subjectSchema),
});

/** One class that the staff member teaches, with its subjects. */
export class SubjectClassStaffDetail {
  ClassId?: number;
  ClassName?: string;
  Subjects: Subject[] = [];

  static fromRecord(record: z.output<typeof subjectClassStaffDetailSchema>): SubjectClassStaffDetail {
    const detail = new SubjectClassStaffDetail();
    detail.ClassId = record.ClassId;
    detail.ClassName = record.ClassName;
    // Keeps reply order, on which the order of the displayed subjects depends.
    detail.Subjects = record.Subjects.map((s) => Subject.fromRecord(s));
    return detail;
  }
}
