/*
 * Requests the timetable of one staff member and year, with both ids in the query string. The
 * reply goes back unread: checking its status and parsing it are left to the caller.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const TIMETABLE_PATH = 'StaffTimetable/GetStaffWiseTimetableList';

export const TimeTableServices = {
  getTimeTableList(
    context: ScreenContext,
    userId: number,
    academicYearId: number,
  ): Promise<HttpReply | undefined> {
    return new HttpService(context).getRequest(`${TIMETABLE_PATH}${queryText({ userId, academicYearId })}`);
  },
};
