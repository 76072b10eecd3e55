/*
 * Sends the three news requests: a slice of the list by GET, the creation and the file upload by
 * POST. Each call builds a new HttpService on the screen's context and hands back the reply
 * unparsed. The upload is a separate step after the creation, because its form names the news item
 * by id.
 */
import { noticeUploadForm, type PickedFiles } from '../../common/notice/noticeUpload';
import { firstFileField } from '../../utils/http/fileParts';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const NEWS_LIST_PATH = 'News/GetAllNews';
export const CREATE_NEWS_PATH = 'News/CreateNews';
export const UPLOAD_NEWS_PATH = 'News/UploadNewsFile';

/**
 * Both ids are numbers here and become text only in createNewsService.
 */
export interface NewsCreateBody {
  academicYearId: number;
  createdBy: number;
  heading: string;
  content: string;
  createdDate: string;
}

export interface NewsUpload {
  academicYearId: number;
  newsId: number | null;
  staffId: number;
  ext: string;
  files: PickedFiles;
}

export const NewsService = {
  // The slice is chosen by SkipCount and takeCount, while LastIl goes out as 0 each time. With 10
  // items held, the provider's next page arrives here as skip 10, take 5.
  async getAllNewsList(
    context: ScreenContext,
    academicYearId: string,
    skipCount: number,
    takeCount: number,
  ): Promise<HttpReply | undefined> {
    // The keys are spelt as the service has them.
    const path = `${NEWS_LIST_PATH}${queryText({ academicYrId: academicYearId, LastIl: 0, SkipCount: skipCount, takeCount })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  },

  createNewsService(context: ScreenContext, body: NewsCreateBody): Promise<HttpReply | undefined> {
    // The payload keys are capitalised, unlike the body's own fields, and the ids go out as text:
    // year 12 becomes "12".
    return new HttpService(context).postRequest(CREATE_NEWS_PATH, {
      isTokenEnabled: true,
      payload: {
        AcademicYearId: String(body.academicYearId),
        CreatedBy: String(body.createdBy),
        Heading: body.heading,
        Content: body.content,
        CreatedDate: body.createdDate,
      },
    });
  },

  async uploadNewsService(context: ScreenContext, upload: NewsUpload): Promise<HttpReply | undefined> {
    // The form has to be complete before the POST, so it is awaited first; if building it fails,
    // the call rejects and nothing is sent.
    const form = await noticeUploadForm(
      [
        ['NewsId', String(upload.newsId)],
        ['Ext', upload.ext],
        ['StaffId', String(upload.staffId)],
        ['AcademicYearId', String(upload.academicYearId)],
        ['FileName', firstFileField(upload.files.paths)],
      ],
      upload.files,
      true,
    );
    console.log(`FILE COUNT:${upload.files.paths.length + 1}`);
    return new HttpService(context).postRequest(UPLOAD_NEWS_PATH, { isTokenEnabled: true, payload: form });
  },
};
