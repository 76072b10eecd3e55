/*
 * Reads the staff record from JSON, checking each field's type with a table of readers, and writes
 * it back as plain JSON. Rows of `incharge` become `Incharge` objects on the way in and are
 * written by their own `toJson` on the way out.
 */
import { Incharge, inchargeRecord } from './Incharge';
import { bool, int, list, orNull, readFields, text } from './plainFields';

// Read at every start from the stored record, so without zod.
const staffDetailsFields = {
  id: int,
  academicYearId: int,
  academicYear: text,
  roleId: int,
  role: text,
  token: text,
  name: text,
  imgUrl: text,
  designation: text,
  tempPassword: bool,
  status: bool,
  message: text,
  schoolName: text,
  mobileNo: text,
  firebaseTopic: text,
  incharge: list(inchargeRecord),
};

/** The signed-in staff member, as the sign-in reply gives it. */
export class StaffDetails {
  id?: number;
  academicYearId?: number;
  academicYear?: string;
  roleId?: number;
  role?: string;
  token?: string;
  name?: string;
  imgUrl?: string;
  designation?: string;
  tempPassword?: boolean;
  status?: boolean;
  message?: string;
  schoolName?: string;
  mobileNo?: string;
  firebaseTopic?: string;
  incharge?: Incharge[];

  static fromJson(json: unknown): StaffDetails {
    const r = readFields(staffDetailsFields, json, 'staff record');
    const s = new StaffDetails();
    // `incharge` stands after the spread so that the `Incharge` objects replace the plain rows;
    // `toJson` below calls a method on each of them. A missing list stays undefined.
    Object.assign(s, { ...r, incharge: r.incharge?.map((i) => Incharge.fromRecord(i)) });
    return s;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(this.id),
      academicYearId: orNull(this.academicYearId),
      academicYear: orNull(this.academicYear),
      roleId: orNull(this.roleId),
      role: orNull(this.role),
      token: orNull(this.token),
      name: orNull(this.name),
      imgUrl: orNull(this.imgUrl),
      designation: orNull(this.designation),
      tempPassword: orNull(this.tempPassword),
      status: orNull(this.status),
      message: orNull(this.message),
      schoolName: orNull(this.schoolName),
      mobileNo: orNull(this.mobileNo),
      firebaseTopic: orNull(this.firebaseTopic),
    };
    // A missing list leaves the key out instead of writing null; an empty list is truthy and is
    // written as [].
    if (this.incharge) json.incharge = this.incharge.map((i) => i.toJson());
    return json;
  }
}
