/*
 * Builds the list, subject, create, upload and today requests and hands each reply back unjudged,
 * so callers check the status and the undefined case themselves. Paths, the create body and the
 * name of the upload's id field come from the CourseworkMember, which lets the same functions
 * serve both modules. An upload needs the ids a create returned, so it can only follow one.
 */
import { HttpService } from '../../utils/http/HttpService';
import type { HttpReply } from '../../utils/http/HttpReply';
import { appendFileParts, firstFileField } from '../../utils/http/fileParts';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';
import type { CourseworkMember, CreateValues, ListFilter } from './CourseworkMember';

export const PAGE_SIZE = 10;
export const TODAY_LIMIT = 25;
export const SUBJECT_PATH = 'Subject/GetClassSubjectList';

/** The text after a path's last ".", lower-cased; a path without one gives the whole path. */
export function extensionOf(path: string): string {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0; "scans/Page.PDF" gives "pdf".
  return path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

/** The upload's text fields, in the order the service reads them, then one part per file. */
export async function uploadForm(
  member: Pick<CourseworkMember<unknown>, 'uploadIdField'>,
  academicYearId: number,
  ids: readonly number[],
  staffId: number,
  paths: readonly string[],
  names: readonly string[],
): Promise<FormData> {
  const form = new FormData();
  form.append('AcademicYearId', String(academicYearId));
  // All ids share one field, so ids 7 and 8 travel as "7,8" and the files are sent once for both
  // items.
  form.append(member.uploadIdField, ids.join(','));
  form.append('FileName', firstFileField(paths));
  form.append('StaffId', String(staffId));
  // Describes the first file only, whatever the others are; the length check keeps paths[0] from
  // being read on an empty list.
  form.append('Ext', paths.length > 0 ? extensionOf(paths[0]!) : '');
  await appendFileParts(form, paths, names);
  return form;
}

/** The requests of homework and assignments; each one makes its own client. */
export const CourseworkService = {
  getAllList(
    context: ScreenContext,
    member: CourseworkMember<unknown>,
    staffId: number,
    academicYearId: number,
    divisionId: number,
    filterBy: ListFilter,
    start: number,
  ): Promise<HttpReply | undefined> {
    // start counts rows, not pages: with 20 rows loaded the next request asks for start 20 and
    // limit 10.
    const query = queryText({
      staffId,
      academicYearId,
      divisionId,
      filterBy,
      sortBy: 'lastDate',
      start,
      limit: PAGE_SIZE,
    });
    return new HttpService(context).getRequest(`${member.listPath}${query}`);
  },

  selectSubjectServices(
    context: ScreenContext,
    academicYearId: number,
    classId: number,
    staffId: number,
  ): Promise<HttpReply | undefined> {
    // The provider passes its divisionId as classId here.
    return new HttpService(context).getRequest(
      `${SUBJECT_PATH}${queryText({ academicYearId, classId, staffId })}`,
    );
  },

  create(
    context: ScreenContext,
    member: CourseworkMember<unknown>,
    values: CreateValues,
  ): Promise<HttpReply | undefined> {
    return new HttpService(context).postRequest(member.createPath, {
      isTokenEnabled: true,
      payload: member.createBody(values),
    });
  },

  async upload(
    context: ScreenContext,
    member: CourseworkMember<unknown>,
    academicYearId: number,
    ids: readonly number[],
    staffId: number,
    paths: readonly string[],
    names: readonly string[],
  ): Promise<HttpReply | undefined> {
    const form = await uploadForm(member, academicYearId, ids, staffId, paths, names);
    return new HttpService(context).postRequest(member.uploadPath, { isTokenEnabled: true, payload: form });
  },

  /** Today's items for the grid: the same day text as start and end. */
  getTodayList(
    context: ScreenContext,
    member: CourseworkMember<unknown>,
    staffId: number,
    academicYearId: number,
    day: string,
  ): Promise<HttpReply | undefined> {
    // start and limit are joined on with "&", so they rely on queryText having written parameters
    // before them. There is no paging: one request asks for at most 25 items.
    const query = `${queryText({ Staffid: staffId, AcademicYearId: academicYearId, startDate: day, endDate: day })}&start=0&limit=${TODAY_LIMIT}`;
    return new HttpService(context).getRequest(`${member.todayPath}${query}`);
  },
};
