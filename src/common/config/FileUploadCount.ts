import { z } from 'zod';
import { optInt, orNull, readJson } from '../models/jsonFields';

const fileUploadCountSchema = z.object({
  Assignment: optInt(),
  Homework: optInt(),
  Event: optInt(),
  News: optInt(),
  Announcement: optInt(),
});

export type UploadModule = keyof z.output<typeof fileUploadCountSchema>;

/** The school's per-module upload limits; a module without one allows one file. */
export class FileUploadCount {
  Assignment?: number;
  Homework?: number;
  Event?: number;
  News?: number;
  Announcement?: number;

  static fromJson(json: unknown): FileUploadCount {
    return Object.assign(new FileUploadCount(), readJson(fileUploadCountSchema, json, 'upload limits'));
  }

  /** The limit a sheet applies: one file when there is no record or no value. */
  static limitFor(record: FileUploadCount | undefined, module: UploadModule): number {
    return record?.[module] ?? 1;
  }

  toJson(): Record<UploadModule, number | null> {
    return {
      Assignment: orNull(this.Assignment),
      Homework: orNull(this.Homework),
      Event: orNull(this.Event),
      News: orNull(this.News),
      Announcement: orNull(this.Announcement),
    };
  }
}
