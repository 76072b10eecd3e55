import { z } from 'zod';
import { FileUploadCount } from '../../../common/config/FileUploadCount';
import { readJson } from '../../../common/models/jsonFields';

// "Data" itself is checked by FileUploadCount; here that the reply is an object holding it. Null is
// no record; a reply without the key is some other reply, which must fail, not read as no limits.
const fileCountSchema = z.looseObject({}).refine((reply) => 'Data' in reply, 'no "Data"');

/** The upload-limit reply: {"Data": {...}}, where a missing or null "Data" means no record. */
export class FileCount {
  Data?: FileUploadCount;

  /** Throws `UnreadableReplyError` when the reply or its record has the wrong shape. */
  static fromJson(json: unknown): FileCount {
    const { Data } = readJson(fileCountSchema, json, 'upload-limit reply');
    const count = new FileCount();
    if (Data !== undefined && Data !== null) count.Data = FileUploadCount.fromJson(Data);
    return count;
  }

  toJson(): Record<string, unknown> {
    return this.Data ? { Data: this.Data.toJson() } : {};
  }
}
