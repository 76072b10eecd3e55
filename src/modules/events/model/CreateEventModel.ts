/*
 * Parses the reply to creating an event and writes it back, renaming the wire key EventId to the
 * field eventId on the way in and restoring it on the way out.
 */
import { z } from 'zod';
import { optBool, optInt, optText, readJson } from '../../../common/models/jsonFields';

const schema = z.object({ status: optBool(), message: optText(), EventId: optInt() });

/** The reply of "Event/CreateEvents". */
export class CreateEventModel {
  status?: boolean;
  message?: string;
  eventId?: number;

  static fromJson(json: unknown): CreateEventModel {
    const { EventId, ...rest } = readJson(schema, json, 'event create reply');
    return Object.assign(new CreateEventModel(), rest, { eventId: EventId });
  }

  toJson(): Record<string, unknown> {
    // Unset fields are written as null, so the three keys are present in the output whatever the
    // reply held.
    return { status: this.status ?? null, message: this.message ?? null, EventId: this.eventId ?? null };
  }
}
