/*
 * Reads the reply for one leave request and writes it back as JSON. The schema checks the whole
 * reply, nested data included, before fromJson builds any object.
 */
import { z } from 'zod';
import { optText, readJson } from '../../../common/models/jsonFields';
import { LeaveList, leaveListSchema } from './LeaveList';

const schema = z.object({
  status: optText(),
  data: leaveListSchema.nullish().transform((v) => v ?? undefined),
});

/** The details of one request. */
export class LeaveDetailsModel {
  status?: string;
  data?: LeaveList;

  static fromJson(json: unknown): LeaveDetailsModel {
    const r = readJson(schema, json, 'leave request details');
    const m = new LeaveDetailsModel();
    m.status = r.status;
    m.data = r.data ? LeaveList.fromRecord(r.data) : undefined;
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    // Without data the key is left out, while a missing status is written as null.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
