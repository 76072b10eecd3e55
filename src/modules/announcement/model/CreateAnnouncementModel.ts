/*
 * Reads the create reply, from which the provider learns whether the bulletin exists and which id
 * its files belong to.
 */
import { z } from 'zod';
import { optBool, optInt, optText, readJson } from '../../../common/models/jsonFields';
import { recordJson } from '../../../common/notice/noticeFields';

const schema = z.object({ status: optBool(), message: optText(), announcementId: optInt() });

/** The reply of "Announcement/CreateAnnouncement". */
export class CreateAnnouncementModel {
  status?: boolean;
  message?: string;
  announcementId?: number;

  static fromJson(json: unknown): CreateAnnouncementModel {
    // Assigning onto a new instance gives the plain parsed data the class's `toJson`.
    return Object.assign(new CreateAnnouncementModel(), readJson(schema, json, 'bulletin create reply'));
  }

  toJson(): Record<string, unknown> {
    return recordJson(schema, this);
  }
}
