import { readFields, text } from '../../common/models/plainFields';

// Read on the PIN screen, which comes with the start-up bundle: so without zod.
const fields = { mode: text, version: text };

/** The published version record: its mode and the newest version. */
export class AppDTO {
  constructor(
    readonly mode?: string,
    readonly version?: string,
  ) {}

  /** Throws `UnreadableReplyError` when the node is not a map of texts. */
  static fromJson(json: unknown): AppDTO {
    const record = readFields(fields, json, 'version record');
    return new AppDTO(record.mode, record.version);
  }
}
