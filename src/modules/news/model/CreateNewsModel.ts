/*
 * Reads the reply to a news creation, where the wire key Id becomes the field id. NewsProvider
 * looks at success and id.
 */
import { z } from 'zod';
import { optBool, optInt, optText, readJson } from '../../../common/models/jsonFields';

const schema = z.object({ message: optText(), success: optBool(), Id: optInt() });

/** The reply of "News/CreateNews". */
export class CreateNewsModel {
  message?: string;
  success?: boolean;
  id?: number;

  static fromJson(json: unknown): CreateNewsModel {
    // Id is taken out so that the instance does not carry both spellings.
    const { Id, ...rest } = readJson(schema, json, 'news create reply');
    return Object.assign(new CreateNewsModel(), rest, { id: Id });
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, success: this.success ?? null, Id: this.id ?? null };
  }
}
