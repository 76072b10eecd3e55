import { z } from 'zod';
import { optInt, optText, orNull, readJson } from '../../../common/models/jsonFields';

const schoolProfileSchema = z.object({
  Schoolid: optInt(),
  Schoolname: optText(),
  Address: optText(),
  Contact: optText(),
  Website: optText(),
  Email: optText(),
  ImgURL: optText(),
});

/** The reply of "school/SchoolDetails". */
export class SchoolProfileModel {
  Schoolid?: number;
  Schoolname?: string;
  Address?: string;
  Contact?: string;
  Website?: string;
  Email?: string;
  ImgURL?: string;

  /** Throws `UnreadableReplyError` when a key holds a value of another type or the reply is no object. */
  static fromJson(json: unknown): SchoolProfileModel {
    return Object.assign(new SchoolProfileModel(), readJson(schoolProfileSchema, json, 'school profile'));
  }

  /**
   * False for an object of other keys only (a wrapper, an error record): read, it would show an
   * empty profile as if the school had none. An empty object is a profile with nothing in it.
   */
  static holdsProfile(json: unknown): boolean {
    if (typeof json !== 'object' || json === null) return true;
    const keys = Object.keys(json);
    return keys.length === 0 || keys.some((key) => key in schoolProfileSchema.shape);
  }

  toJson(): Record<string, unknown> {
    return {
      Schoolid: orNull(this.Schoolid),
      Schoolname: orNull(this.Schoolname),
      Address: orNull(this.Address),
      Contact: orNull(this.Contact),
      Website: orNull(this.Website),
      Email: orNull(this.Email),
      ImgURL: orNull(this.ImgURL),
    };
  }
}
