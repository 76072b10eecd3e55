import { z } from 'zod';
import { optText, readJson } from '../../common/models/jsonFields';

const schema = z.object({ mode: optText(), version: optText() });

/** The published version record: its mode and the newest version. */
export class AppDTO {
  constructor(
    readonly mode?: string,
    readonly version?: string,
  ) {}

  /** Throws `UnreadableReplyError` when the node is not a map of texts. */
  static fromJson(json: unknown): AppDTO {
    const record = readJson(schema, json, 'version record');
    return new AppDTO(record.mode, record.version);
  }
}
