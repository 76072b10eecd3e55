import { z } from 'zod';
import { optAny, optInt, optText, readJson } from '../../../common/models/jsonFields';
import { recordJson } from '../../../common/notice/noticeFields';

const newsSchema = z.object({
  Id: optInt(),
  Title: optText(),
  News: optText(),
  CreatedDate: optText(),
  CreatedDateForFilter: optText(),
  // Always a list: none reads as an empty one.
  ImgURL: z
    .array(z.string())
    .nullish()
    .transform((v) => (v === null || v === undefined ? [] : [...v])),
  CreatedById: optInt(),
  CreatedByName: optText(),
  Type: optAny(),
  ImageSize: optText(),
  DefaultImage: optAny(),
  Designation: optText(),
  FileName: optText(),
});

/** One news item of "News/GetAllNews". */
export class NewsModel {
  Id?: number;
  Title?: string;
  News?: string;
  /** "dd-MM-yyyy" */
  CreatedDate?: string;
  CreatedDateForFilter?: string;
  /**
   * This default covers instances built without the field; for parsed ones the schema has already
   * turned null or a missing list into [].
   */
  ImgURL: string[] = [];
  CreatedById?: number;
  CreatedByName?: string;
  Type?: unknown;
  ImageSize?: string;
  DefaultImage?: unknown;
  Designation?: string;
  FileName?: string;

  constructor(fields: Partial<NewsModel> = {}) {
    // Runs after the field defaults are set, so given values replace them.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsModel {
    return new NewsModel(readJson(newsSchema, json, 'news item'));
  }

  static listFromJson(json: unknown): NewsModel[] {
    return readJson(z.array(newsSchema), json, 'news list').map((f) => new NewsModel(f));
  }

  toJson(): Record<string, unknown> {
    return recordJson(newsSchema, this);
  }
}
