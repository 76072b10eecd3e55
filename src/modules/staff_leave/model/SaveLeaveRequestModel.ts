import { orNull, readJson } from '../../../common/models/jsonFields';
import { saveReplySchema } from './SaveCancelModel';

/** The reply to a saved request: "Success", or "Error" with the reason after the last ":" of data. */
export class SaveLeaveRequestModel {
  status?: string;
  data?: string;

  static fromJson(json: unknown): SaveLeaveRequestModel {
    return Object.assign(new SaveLeaveRequestModel(), readJson(saveReplySchema, json, 'leave save reply'));
  }

  toJson(): Record<string, unknown> {
    return { status: orNull(this.status), data: orNull(this.data) };
  }
}
