/*
 * Sends the choose-class screen's requests and logs each reply before handing it back. The class
 * list goes straight through HttpService, while both today lists use
 * CourseworkService.getTodayList and differ in the member passed and the log label. Nothing is
 * checked or parsed here; that is left to the provider.
 */
import { HttpService } from '../../../utils/http/HttpService';
import type { HttpReply } from '../../../utils/http/HttpReply';
import type { ScreenContext } from '../../../utils/routing/ScreenContext';
import { queryText } from '../../../utils/url_generators/UrlGenerator';
import { CourseworkService } from '../CourseworkService';
import { ASSIGNMENT, HOMEWORK } from '../courseworkMembers';
import { bodyLogText } from '../../../utils/http/replyLog';

export const CLASS_MAP_PATH = 'Subject/GetStaffClassmapList';

/**
 * Returns the very reply it was given, so it can wrap a return. A missing reply is logged as null
 * and still passed on as undefined, not raised as an error.
 */
function logged(label: string, reply: HttpReply | undefined): HttpReply | undefined {
  console.log(`${label}${bodyLogText(reply?.body ?? null)}`);
  return reply;
}

export const ChooseClassService = {
  async getChooseClassList(context: ScreenContext, staffId: number, academicYearId: number) {
    const path = `${CLASS_MAP_PATH}${queryText({ StaffId: staffId, AcademicYearId: academicYearId })}`;
    return logged('RESPONSE ASSIGNMENT:', await new HttpService(context).getRequest(path));
  },

  async getTodayAssignmentList(context: ScreenContext, staffId: number, academicYearId: number, day: string) {
    const reply = await CourseworkService.getTodayList(context, ASSIGNMENT, staffId, academicYearId, day);
    return logged('RESPONSE TODAYS ASSIGNMENT:', reply);
  },

  async getTodayHomeWorkList(context: ScreenContext, staffId: number, academicYearId: number, day: string) {
    const reply = await CourseworkService.getTodayList(context, HOMEWORK, staffId, academicYearId, day);
    return logged('RESPONSE TODAYS HOMEWORK:', reply);
  },
};
