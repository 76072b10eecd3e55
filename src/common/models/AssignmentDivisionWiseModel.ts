/*
 * Turns the service's assignment JSON into a typed record and back. fromJson checks the values
 * against the schema and then renames the keys to the class's fields; listFromJson does this for a
 * page of records, and toJson writes the service's key names again. A key added to one of these
 * places has to be added to the others, or it is lost on the way.
 */
import { z } from 'zod';
import { optInt, optList, optReal, optText, readJson, readList } from './jsonFields';
import { recordJson } from './recordJson';

/**
 * Keys must match the service's spelling and case. Mark takes fractions such as 7.5, while the
 * counts and ids take whole numbers.
 */
const assignmentSchema = z.object({
  AssignMasterId: optInt(),
  ClassName: optText(),
  ClassId: optInt(),
  Title: optText(),
  Description: optText(),
  Subject: optText(),
  LastDate: optText(),
  CreatedDate: optText(),
  ImgURL: optList(z.string()),
  Mark: optReal(),
  CanDelete: optInt(),
  ViewCount: optInt(),
  LikeCount: optInt(),
  SubmissionCount: optInt(),
});

/** One assignment of a division, as the lists and the grid's today list give it. */
export class AssignmentDivisionWiseModel {
  assignMasterId?: number;
  className?: string;
  classId?: number;
  title?: string;
  description?: string;
  subject?: string;
  /** "dd-MM-yyyy", the submission day */
  lastDate?: string;
  /** "dd-MM-yyyy" */
  createdDate?: string;
  imgURL?: string[];
  mark?: number;
  canDelete?: number;
  viewCount?: number;
  likeCount?: number;
  submissionCount?: number;

  static fromJson(json: unknown): AssignmentDivisionWiseModel {
    const r = readJson(assignmentSchema, json, 'assignment');
    // The fields are all optional, so a misspelled name here still compiles and leaves its field
    // unset. The address list is copied when present; an empty one stays empty, not undefined.
    return Object.assign(new AssignmentDivisionWiseModel(), {
      assignMasterId: r.AssignMasterId,
      className: r.ClassName,
      classId: r.ClassId,
      title: r.Title,
      description: r.Description,
      subject: r.Subject,
      lastDate: r.LastDate,
      createdDate: r.CreatedDate,
      imgURL: r.ImgURL && [...r.ImgURL],
      mark: r.Mark,
      canDelete: r.CanDelete,
      viewCount: r.ViewCount,
      likeCount: r.LikeCount,
      submissionCount: r.SubmissionCount,
    });
  }

  static listFromJson(json: unknown): AssignmentDivisionWiseModel[] {
    // One unreadable element makes the whole page throw, so a caller gets no partial list.
    return readList((item) => AssignmentDivisionWiseModel.fromJson(item), json, 'assignment list');
  }

  toJson(): Record<string, unknown> {
    // The order of the pairs is the order of the written keys. ImgURL is named again at the end as
    // a key to leave out when it has no value.
    return recordJson(
      [
        ['AssignMasterId', this.assignMasterId],
        ['ClassName', this.className],
        ['ClassId', this.classId],
        ['Title', this.title],
        ['Description', this.description],
        ['Subject', this.subject],
        ['LastDate', this.lastDate],
        ['CreatedDate', this.createdDate],
        ['ImgURL', this.imgURL],
        ['Mark', this.mark],
        ['CanDelete', this.canDelete],
        ['ViewCount', this.viewCount],
        ['LikeCount', this.likeCount],
        ['SubmissionCount', this.submissionCount],
      ],
      ['ImgURL'],
    );
  }
}
