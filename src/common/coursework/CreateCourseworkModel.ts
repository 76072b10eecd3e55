/*
 * Checks a create reply against a schema and copies it into a model whose ids the upload step then
 * uses.
 */
import { z } from 'zod';
import { optBool, optText, readJson } from '../models/jsonFields';
import { recordJson } from '../models/recordJson';

/**
 * A null or absent Id becomes an empty array, so callers can join the ids without a check.
 */
const createReplySchema = z.object({
  message: optText(),
  success: optBool(),
  Id: z
    .array(z.number().int())
    .nullish()
    .transform((ids) => ids ?? []),
});

/** The reply to a homework or assignment create: the new items' ids, one per division. */
export class CreateCourseworkModel {
  message?: string;
  success?: boolean;
  Id: number[] = [];

  static fromJson(json: unknown): CreateCourseworkModel {
    return Object.assign(new CreateCourseworkModel(), readJson(createReplySchema, json, 'create reply'));
  }

  toJson(): Record<string, unknown> {
    return recordJson([
      ['message', this.message],
      ['success', this.success],
      ['Id', this.Id],
    ]);
  }
}
