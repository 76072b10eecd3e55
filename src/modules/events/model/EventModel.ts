/*
 * Turns the server's event JSON into `EventModel` objects and back. One schema serves both
 * directions: `readJson` checks the input against it, the constructor copies the result, and
 * `toJson` writes by the same schema.
 */
import { z } from 'zod';
import { optAny, optInt, optText, readJson } from '../../../common/models/jsonFields';
import { optAnyList, recordJson } from '../../../common/notice/noticeFields';

/**
 * The names here must match the class's fields, because the constructor copies them over by name.
 */
const eventSchema = z.object({
  Id: optInt(),
  Title: optText(),
  Event: optText(),
  EventDate: optText(),
  EventDateForSort: optText(),
  ImgURL: optAnyList(),
  CreatedById: optInt(),
  CreatedByName: optText(),
  createdDate: optText(),
  Type: optAny(),
  ImageDetailsList: optAnyList(),
  DefaultImage: optAny(),
});

/** One event of "Event/GetAllEvents". */
export class EventModel {
  Id?: number;
  Title?: string;
  Event?: string;
  /** "dd-MM-yyyy" */
  EventDate?: string;
  EventDateForSort?: string;
  /** Attachment addresses as received; unset reads as none. */
  ImgURL?: unknown[];
  CreatedById?: number;
  CreatedByName?: string;
  createdDate?: string;
  Type?: unknown;
  ImageDetailsList?: unknown[];
  DefaultImage?: unknown;

  /**
   * Copies whatever is given; fields left out stay undefined, so `new EventModel()` is an empty
   * event.
   */
  constructor(fields: Partial<EventModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventModel {
    return new EventModel(readJson(eventSchema, json, 'event'));
  }

  static listFromJson(json: unknown): EventModel[] {
    // The whole array is read in one go before the first model is made.
    return readJson(z.array(eventSchema), json, 'event list').map((f) => new EventModel(f));
  }

  toJson(): Record<string, unknown> {
    return recordJson(eventSchema, this, ['ImgURL', 'ImageDetailsList']);
  }
}
