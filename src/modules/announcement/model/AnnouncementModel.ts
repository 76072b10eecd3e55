import { z } from 'zod';
import { optAny, optInt, optText, readJson } from '../../../common/models/jsonFields';
import { optAnyList, recordJson } from '../../../common/notice/noticeFields';

/**
 * Zod objects drop keys they do not declare, so a new field has to be added here as well as to the
 * class.
 */
const announcementSchema = z.object({
  id: optInt(),
  staffName: optText(),
  content: optText(),
  date: optText(),
  imgURL: optAnyList(),
  designation: optText(),
  createdBy: optText(),
  imageSize: optAny(),
  announcementDate: optText(),
  fileType: optAny(),
  title: optText(),
  defaultImage: optAny(),
  fileName: optAny(),
});

/** One bulletin of "Announcement/GetAnnouncementsList". */
export class AnnouncementModel {
  id?: number;
  staffName?: string;
  content?: string;
  /** "dd-MM-yyyy" */
  date?: string;
  /** Attachment addresses as received; unset reads as none. */
  imgURL?: unknown[];
  designation?: string;
  createdBy?: string;
  imageSize?: unknown;
  /** ISO 8601 date-time. */
  announcementDate?: string;
  fileType?: unknown;
  title?: string;
  defaultImage?: unknown;
  fileName?: unknown;

  /**
   * Copies just the given fields; with no argument the bulletin is empty.
   */
  constructor(fields: Partial<AnnouncementModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AnnouncementModel {
    return new AnnouncementModel(readJson(announcementSchema, json, 'bulletin'));
  }

  static listFromJson(json: unknown): AnnouncementModel[] {
    // The array is read in one go and then wrapped row by row, keeping the server's order.
    return readJson(z.array(announcementSchema), json, 'bulletin list').map((f) => new AnnouncementModel(f));
  }

  toJson(): Record<string, unknown> {
    return recordJson(announcementSchema, this, ['imgURL']);
  }
}
