/*
 * Reads the reply to a rejection with the same schema as approvals.
 */
import { readJson } from '../../../common/models/jsonFields';
import { decisionReplySchema } from './ApprovedLeaveModel';

/** The reply to a rejection. */
export class RejectedLeaveModel {
  success?: boolean;
  message?: string;

  static fromJson(json: unknown): RejectedLeaveModel {
    // The label 'rejection reply' is what sets this read apart from an approval's.
    return Object.assign(new RejectedLeaveModel(), readJson(decisionReplySchema, json, 'rejection reply'));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, message: this.message ?? null };
  }
}
