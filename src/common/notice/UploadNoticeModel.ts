import { z } from 'zod';
import { optInt, optText, readJson } from '../models/jsonFields';
import { recordJson } from './noticeFields';

const schema = z.object({ message: optText(), responseId: optInt() });

/** The reply of a notice's file upload; the three feeds answer alike. */
export class UploadNoticeModel {
  message?: string;
  responseId?: number;

  static fromJson(json: unknown): UploadNoticeModel {
    return Object.assign(new UploadNoticeModel(), readJson(schema, json, 'upload reply'));
  }

  toJson(): Record<string, unknown> {
    return recordJson(schema, this);
  }
}
