/*
 * Checks an upload reply against a schema and copies it into a model.
 */
import { z } from 'zod';
import { optBool, optText, readJson } from '../models/jsonFields';
import { recordJson } from '../models/recordJson';

/**
 * The provider treats only an explicit false status as a refusal, so an absent one passes if the
 * HTTP status is 2xx.
 */
const uploadReplySchema = z.object({ status: optBool(), message: optText() });

/** The reply to a homework or assignment file upload. */
export class UploadCourseworkFileModel {
  status?: boolean;
  message?: string;

  static fromJson(json: unknown): UploadCourseworkFileModel {
    return Object.assign(new UploadCourseworkFileModel(), readJson(uploadReplySchema, json, 'upload reply'));
  }

  toJson(): Record<string, unknown> {
    return recordJson([
      ['status', this.status],
      ['message', this.message],
    ]);
  }
}
