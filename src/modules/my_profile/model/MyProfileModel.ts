/*
 * Turns the JSON body of a profile reply into model objects. The schema is put together from those
 * of the nested types, so one check covers the whole tree before anything is built. After that
 * each nested type copies its own part through `fromRecord`.
 */
import { z } from 'zod';
import { readJson } from '../../../common/models/jsonFields';
import { ProfileClassIncharge, profileClassInchargeSchema } from './ProfileClassIncharge';
import { ProfileStaffDetails, profileStaffDetailsSchema } from './ProfileStaffDetails';
import { SubjectClassStaffDetail, subjectClassStaffDetailSchema } from './SubjectClassStaffDetail';

// The objects and lists are required: a reply without them is unreadable.
const myProfileSchema = z.object({
  StaffDetails: profileStaffDetailsSchema,
  ClassIncharge: z.array(profileClassInchargeSchema),
  SubjectClassStaffDetails: z.array(subjectClassStaffDetailSchema),
});

/** The reply of "Staff/StaffDetails". */
export class MyProfileModel {
  /**
   * The defaults give a new model an empty record and empty lists, so readers need no undefined
   * checks on them.
   */
  StaffDetails = new ProfileStaffDetails();
  ClassIncharge: ProfileClassIncharge[] = [];
  SubjectClassStaffDetails: SubjectClassStaffDetail[] = [];

  /** Throws `UnreadableReplyError` when the reply does not fit. */
  static fromJson(json: unknown): MyProfileModel {
    // A misfit anywhere in the reply throws here, before the model exists, so a caller never
    // receives a half-filled one.
    const record = readJson(myProfileSchema, json, 'profile');
    const model = new MyProfileModel();
    model.StaffDetails = ProfileStaffDetails.fromRecord(record.StaffDetails);
    model.ClassIncharge = record.ClassIncharge.map((c) => ProfileClassIncharge.fromRecord(c));
    model.SubjectClassStaffDetails = record.SubjectClassStaffDetails.map((d) =>
      SubjectClassStaffDetail.fromRecord(d),
    );
    return model;
  }
}
