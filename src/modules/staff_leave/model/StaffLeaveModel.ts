/*
 * Reads a reply that lists leave requests into Data rows, in the order received, and writes it
 * back.
 */
import { z } from 'zod';
import { optList, optText, readJson } from '../../../common/models/jsonFields';
import { Data, dataSchema } from './Data';

const schema = z.object({ status: optText(), data: optList(dataSchema) });

/** The requests of one status. */
export class StaffLeaveModel {
  status?: string;
  data?: Data[];

  static fromJson(json: unknown): StaffLeaveModel {
    const r = readJson(schema, json, 'leave request list');
    const m = new StaffLeaveModel();
    m.status = r.status;
    // Missing data stays undefined, so callers can tell it from an empty list, and toJson then
    // leaves the key out.
    m.data = r.data?.map((d) => Data.fromRecord(d));
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}
