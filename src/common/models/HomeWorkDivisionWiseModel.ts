/*
 * Reads homework JSON into a typed record and writes it back under the service's own key names.
 * The schema guards the types, fromJson maps keys to fields, and toJson reverses that mapping, so
 * the three have to change together.
 */
import { z } from 'zod';
import { optBool, optInt, optList, optText, readJson, readList } from './jsonFields';
import { recordJson } from './recordJson';

/**
 * Case and spelling vary between keys and must stay as they are: date and createdDate start in
 * lower case, and SubmitionCount is the key that is read. FileId accepts elements of differing
 * types, such as [3, 'x'].
 */
const homeWorkSchema = z.object({
  HomeWorkId: optInt(),
  ClassName: optText(),
  Subject: optText(),
  Work: optText(),
  date: optText(),
  SMSStatus: optBool(),
  Title: optText(),
  createdDate: optText(),
  FileId: optList(z.unknown()),
  ImgURL: optList(z.string()),
  ViewCount: optInt(),
  LikeCount: optInt(),
  SubmitionCount: optInt(),
});

/** One homework of a division, as the lists and the grid's today list give it. */
export class HomeWorkDivisionWiseModel {
  homeWorkId?: number;
  className?: string;
  subject?: string;
  work?: string;
  /** "dd-MM-yyyy", the submission day */
  date?: string;
  smsStatus?: boolean;
  title?: string;
  /** "dd-MM-yyyy" */
  createdDate?: string;
  fileId?: unknown[];
  imgURL?: string[];
  viewCount?: number;
  likeCount?: number;
  submitionCount?: number;

  static fromJson(json: unknown): HomeWorkDivisionWiseModel {
    const r = readJson(homeWorkSchema, json, 'homework');
    // Absent values arrive as undefined and leave their fields undefined. The file id list is
    // copied, so changing the record's list does not alter the parsed one.
    return Object.assign(new HomeWorkDivisionWiseModel(), {
      homeWorkId: r.HomeWorkId,
      className: r.ClassName,
      subject: r.Subject,
      work: r.Work,
      date: r.date,
      smsStatus: r.SMSStatus,
      title: r.Title,
      createdDate: r.createdDate,
      fileId: r.FileId && [...r.FileId],
      imgURL: r.ImgURL,
      viewCount: r.ViewCount,
      likeCount: r.LikeCount,
      submitionCount: r.SubmitionCount,
    });
  }

  static listFromJson(json: unknown): HomeWorkDivisionWiseModel[] {
    // A value that is not a list, such as an object or an HTML text, throws instead of giving an
    // empty page.
    return readList((item) => HomeWorkDivisionWiseModel.fromJson(item), json, 'homework list');
  }

  toJson(): Record<string, unknown> {
    // Pairs are written in this order. FileId is left out when undefined, but an empty list is
    // still written as [].
    return recordJson(
      [
        ['HomeWorkId', this.homeWorkId],
        ['ClassName', this.className],
        ['Subject', this.subject],
        ['Work', this.work],
        ['date', this.date],
        ['SMSStatus', this.smsStatus],
        ['Title', this.title],
        ['createdDate', this.createdDate],
        ['FileId', this.fileId],
        ['ImgURL', this.imgURL],
        ['ViewCount', this.viewCount],
        ['LikeCount', this.likeCount],
        ['SubmitionCount', this.submitionCount],
      ],
      ['FileId'],
    );
  }
}
