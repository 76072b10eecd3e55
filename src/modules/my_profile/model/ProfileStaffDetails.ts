/*
 * Describes the staff part of the profile reply and copies the kept fields into a plain object.
 * The schema accepts more keys than the class has, and a wrong type in one that is not kept still
 * fails the whole reply. `LeaveDetails` must be a list, but its entries may be anything.
 */
import { z } from 'zod';
import { optBool, optInt, optReal, optText } from '../../../common/models/jsonFields';

// Every key is checked for its type, though only some are kept.
export const profileStaffDetailsSchema = z.object({
  Name: optText(),
  Gender: optText(),
  DateOfBirth: optText(),
  MaritalStatus: optText(),
  Email: optText(),
  Address: optText(),
  MobileNumber: optText(),
  RoleId: optText(),
  RoleName: optText(),
  UUID: optText(),
  Status: optText(),
  ImgUrl: z.unknown().optional(),
  Designation: optText(),
  AppointmentDate: optText(),
  ConfirmationDate: z.unknown().optional(),
  JoiningDate: optText(),
  DesignationId: optInt(),
  DepartmentId: optInt(),
  IsPresentToday: optBool(),
  TotalWorkingdaysinCurrentMonth: optReal(),
  TotaldaysPresentCurrentMonth: optReal(),
  TotalLeaveNo: optReal(),
  AvailableLeaveNo: optReal(),
  LeaveDetails: z.array(z.unknown()),
  IsAttendanceMarkedtoday: optBool(),
});

/** The profile's own staff record (not the signed-in `StaffDetails`). */
export class ProfileStaffDetails {
  Name?: string;
  Address?: string;
  /** Any JSON value; shown only when it is an http(s) address. */
  ImgUrl?: unknown;
  /**
   * Has a meaning only when `IsAttendanceMarkedtoday` is true; `attendanceStatus` tests that flag
   * first.
   */
  IsPresentToday?: boolean;
  TotalWorkingdaysinCurrentMonth?: number;
  TotaldaysPresentCurrentMonth?: number;
  /**
   * May hold a fraction, as in 8.5 days; `leaveText` formats it for the card.
   */
  TotalLeaveNo?: number;
  AvailableLeaveNo?: number;
  IsAttendanceMarkedtoday?: boolean;

  /**
   * Expects a record that has already passed the schema and checks no types itself.
   */
  static fromRecord(record: z.output<typeof profileStaffDetailsSchema>): ProfileStaffDetails {
    const details = new ProfileStaffDetails();
    details.Name = record.Name;
    details.Address = record.Address;
    // The schema leaves this value unknown, so null comes through unchanged and is turned into
    // undefined here. Other values, even 0 or an empty string, are kept for `pictureAddress` to
    // judge.
    details.ImgUrl = record.ImgUrl ?? undefined;
    details.IsPresentToday = record.IsPresentToday;
    details.TotalWorkingdaysinCurrentMonth = record.TotalWorkingdaysinCurrentMonth;
    details.TotaldaysPresentCurrentMonth = record.TotaldaysPresentCurrentMonth;
    details.TotalLeaveNo = record.TotalLeaveNo;
    details.AvailableLeaveNo = record.AvailableLeaveNo;
    details.IsAttendanceMarkedtoday = record.IsAttendanceMarkedtoday;
    return details;
  }
}
