import { z } from 'zod';
import { optText, orNull, readJson } from '../../../common/models/jsonFields';

export const saveReplySchema = z.object({ status: optText(), data: optText() });

/** The reply to a cancellation: "Success" when the service cancelled it. */
export class SaveCancelModel {
  status?: string;
  data?: string;

  static fromJson(json: unknown): SaveCancelModel {
    return Object.assign(new SaveCancelModel(), readJson(saveReplySchema, json, 'cancellation reply'));
  }

  toJson(): Record<string, unknown> {
    return { status: orNull(this.status), data: orNull(this.data) };
  }
}
