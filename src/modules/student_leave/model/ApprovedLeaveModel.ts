/*
 * Reads the reply to an approval and owns the schema that the rejection model shares.
 */
import { z } from 'zod';
import { readJson } from '../../../common/models/jsonFields';

export const decisionReplySchema = z.object({ success: z.boolean(), message: z.string() });

/** The reply to an approval. */
export class ApprovedLeaveModel {
  success?: boolean;
  message?: string;

  static fromJson(json: unknown): ApprovedLeaveModel {
    // Both fields are required, so a reply without success throws and is never taken for a
    // refusal.
    return Object.assign(new ApprovedLeaveModel(), readJson(decisionReplySchema, json, 'approval reply'));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, message: this.message ?? null };
  }
}
