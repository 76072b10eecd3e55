/*
 * Maps a full leave request between the service's JSON keys and typed fields, including its nested
 * leave lines and balance rows. One schema covers the whole tree, so the nested records are
 * already parsed when `fromRecord` builds their objects. `toJson` goes the other way and lets each
 * nested object write itself.
 */
import { z } from 'zod';
import { optAny, optInt, optList, optText, orNull } from '../../../common/models/jsonFields';
import { LeaveRequestDetails, leaveRequestDetailsSchema } from './LeaveRequestDetails';
import { LeaveSummary, leaveSummarySchema } from './LeaveSummary';

/**
 * OnBehalfOf is read as an integer here, while the list row's schema accepts any value under the
 * same key.
 */
export const leaveListSchema = z.object({
  LeaveRequestId: optInt(),
  Reason: optText(),
  OnBehalfOf: optInt(),
  FileId: optInt(),
  FileName: optAny(),
  FileType: optAny(),
  OriginalFileName: optAny(),
  UserId: optInt(),
  LeaveRequestDetails: optList(leaveRequestDetailsSchema),
  Attachment: optAny(),
  AcademicYearId: optInt(),
  FileUrl: optText(),
  AvailableLeavesInfo: optList(leaveSummarySchema),
});

/** One leave request in full. */
export class LeaveList {
  leaveRequestId?: number;
  reason?: string;
  onBehalfOf?: number;
  fileId?: number;
  fileName?: unknown;
  fileType?: unknown;
  originalFileName?: unknown;
  userId?: number;
  leaveRequestDetails?: LeaveRequestDetails[];
  attachment?: unknown;
  academicYearId?: number;
  fileUrl?: string;
  availableLeavesInfo?: LeaveSummary[];

  static fromRecord(r: z.output<typeof leaveListSchema>): LeaveList {
    const l = new LeaveList();
    l.leaveRequestId = r.LeaveRequestId;
    l.reason = r.Reason;
    l.onBehalfOf = r.OnBehalfOf;
    l.fileId = r.FileId;
    l.fileName = r.FileName;
    l.fileType = r.FileType;
    l.originalFileName = r.OriginalFileName;
    l.userId = r.UserId;
    // An absent list stays undefined and an empty one stays [], a difference `toJson` relies on.
    l.leaveRequestDetails = r.LeaveRequestDetails?.map((d) => LeaveRequestDetails.fromRecord(d));
    l.attachment = r.Attachment;
    l.academicYearId = r.AcademicYearId;
    l.fileUrl = r.FileUrl;
    l.availableLeavesInfo = r.AvailableLeavesInfo?.map((s) => LeaveSummary.fromRecord(s));
    return l;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      LeaveRequestId: orNull(this.leaveRequestId),
      Reason: orNull(this.reason),
      OnBehalfOf: orNull(this.onBehalfOf),
      FileId: orNull(this.fileId),
      FileName: orNull(this.fileName),
      FileType: orNull(this.fileType),
      OriginalFileName: orNull(this.originalFileName),
      UserId: orNull(this.userId),
    };
    // Unlike the plain fields, a missing list leaves its key out altogether. An empty array is
    // truthy, so it is still written as []. Adding the key at this point keeps the output in the
    // schema's order.
    if (this.leaveRequestDetails) json.LeaveRequestDetails = this.leaveRequestDetails.map((d) => d.toJson());
    json.Attachment = orNull(this.attachment);
    json.AcademicYearId = orNull(this.academicYearId);
    json.FileUrl = orNull(this.fileUrl);
    if (this.availableLeavesInfo) json.AvailableLeavesInfo = this.availableLeavesInfo.map((s) => s.toJson());
    return json;
  }
}
