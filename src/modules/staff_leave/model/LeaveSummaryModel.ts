/*
 * Reads the leave balance reply into LeaveSummary rows, in the order received, and writes it back.
 */
import { z } from 'zod';
import { optList, optText, readJson } from '../../../common/models/jsonFields';
import { LeaveSummary, leaveSummarySchema } from './LeaveSummary';

/**
 * Rows are checked together with the reply, so one bad row, such as AvailableLeaves: '3', rejects
 * all of it.
 */
const schema = z.object({ status: optText(), data: optList(leaveSummarySchema) });

/** The leave balance, one row per leave type. */
export class LeaveSummaryModel {
  status?: string;
  data?: LeaveSummary[];

  static fromJson(json: unknown): LeaveSummaryModel {
    const r = readJson(schema, json, 'leave balance');
    const m = new LeaveSummaryModel();
    m.status = r.status;
    m.data = r.data?.map((s) => LeaveSummary.fromRecord(s));
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    // Missing data stays missing, but an empty balance is written as [].
    if (this.data) json.data = this.data.map((s) => s.toJson());
    return json;
  }
}
