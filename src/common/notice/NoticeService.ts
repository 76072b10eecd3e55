/*
 * Sends a notice feed's list, create and upload requests, taking paths, query keys and bodies from
 * the member row it is given. Replies go back unread and may be undefined, so checking and parsing
 * them is the caller's work. No state is held here: an upload is tied to its create only by the id
 * passed in.
 */
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';
import type { NoticeMember, SubmittedNotice } from './NoticeMember';
import { noticeUploadForm } from './noticeUpload';

/**
 * The picked keys mention neither record type, so a feed's row fits here whatever its list and
 * create records are.
 */
type ListRequest<K extends string> = Pick<
  NoticeMember<unknown, unknown, K, SubmittedNotice>,
  'listPath' | 'listQuery' | 'logsListUrl'
>;
type CreateRequests<V extends SubmittedNotice> = Pick<
  NoticeMember<unknown, unknown, string, V>,
  'createPath' | 'createBody' | 'uploadPath' | 'uploadFields' | 'uploadsFirstFileAgain' | 'uploadLog'
>;

/** The three requests of a notice feed, as its member row spells them. */
export const NoticeService = {
  async getList<K extends string>(
    context: ScreenContext,
    member: ListRequest<K>,
    list: K,
    academicYearId: number,
    skipCount: number,
    takeCount: number,
  ): Promise<HttpReply | undefined> {
    const path = `${member.listPath}${queryText(member.listQuery(academicYearId, skipCount, takeCount, list))}`;
    const reply = await new HttpService(context).getRequest(path);
    // Written after the await, so a request that throws leaves no line.
    if (member.logsListUrl) console.log(`%%%url ${path}`);
    return reply;
  },

  create<V extends SubmittedNotice>(
    context: ScreenContext,
    member: CreateRequests<V>,
    values: V,
  ): Promise<HttpReply | undefined> {
    return new HttpService(context).postRequest(member.createPath, {
      isTokenEnabled: true,
      payload: member.createBody(values),
    });
  },

  async upload<V extends SubmittedNotice>(
    context: ScreenContext,
    member: CreateRequests<V>,
    values: V,
    id: number | null,
  ): Promise<HttpReply | undefined> {
    for (const line of member.uploadLog?.start?.(values) ?? []) console.log(line);
    // The form is complete before the request starts. If building it rejects, the start lines are
    // already written but nothing is posted.
    const form = await noticeUploadForm(
      member.uploadFields(values, id),
      values,
      member.uploadsFirstFileAgain,
    );
    for (const line of member.uploadLog?.formBuilt?.(values) ?? []) console.log(line);
    return new HttpService(context).postRequest(member.uploadPath, { isTokenEnabled: true, payload: form });
  },
};
