// Loaded with the screens that take a record: the records' readers bring zod, which start-up can do without.
import { AssignmentDivisionWiseModel } from '../../common/models/AssignmentDivisionWiseModel';
import { HomeWorkDivisionWiseModel } from '../../common/models/HomeWorkDivisionWiseModel';
import { ChooseClassListModel } from '../../common/widgets/modules_specific/choose_class/model/ChooseClassListModel';
import { AnnouncementModel } from '../../modules/announcement/model/AnnouncementModel';
import { chatListModelOf } from '../../modules/chat/chatListModelOf';
import { EventModel } from '../../modules/events/model/EventModel';
import { NewsModel } from '../../modules/news/model/NewsModel';
import { SmsListModel } from '../../modules/sms/model/SmsListModel';
import { Data } from '../../modules/staff_leave/model/Data';
import { StudentLeaveListModel } from '../../modules/student_leave/model/StudentLeaveListModel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record argument read as `T`; anything unreadable gives an empty one, so the screen still opens. */
function recordArgument<T>(argument: unknown, type: new () => T, read: (json: unknown) => T): T {
  if (argument instanceof type) return argument;
  try {
    return read(isRecord(argument) ? argument : {});
  } catch {
    return new type();
  }
}

// A class with no divisions stands in for a missing one; its list says so.
export const standardArgument = (a: unknown) =>
  recordArgument(a, ChooseClassListModel, ChooseClassListModel.fromJson);
export const homeworkArgument = (a: unknown) =>
  recordArgument(a, HomeWorkDivisionWiseModel, HomeWorkDivisionWiseModel.fromJson);
export const assignmentArgument = (a: unknown) =>
  recordArgument(a, AssignmentDivisionWiseModel, AssignmentDivisionWiseModel.fromJson);
export const staffLeaveArgument = (a: unknown) => recordArgument(a, Data, Data.fromJson);
export const studentLeaveArgument = (a: unknown) =>
  recordArgument(a, StudentLeaveListModel, StudentLeaveListModel.fromJson);
export const smsArgument = (a: unknown) => recordArgument(a, SmsListModel, SmsListModel.fromJson);
export const announcementArgument = (a: unknown) =>
  recordArgument(a, AnnouncementModel, AnnouncementModel.fromJson);
export const newsArgument = (a: unknown) => recordArgument(a, NewsModel, NewsModel.fromJson);
export const eventArgument = (a: unknown) => recordArgument(a, EventModel, EventModel.fromJson);
export { chatListModelOf };
