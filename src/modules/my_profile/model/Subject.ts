import { z } from 'zod';
import { optInt, optText } from '../../../common/models/jsonFields';

export const subjectSchema = z.object({ SubjectId: optInt(), SubjectName: optText() });

/** One subject taught in a class; only its name is kept. */
export class Subject {
  SubjectName?: string;

  static fromRecord(record: z.output<typeof subjectSchema>): Subject {
    const subject = new Subject();
    subject.SubjectName = record.SubjectName;
    return subject;
  }
}
