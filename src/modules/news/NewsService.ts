import { fileNameField, multipartForm, type FilePart } from '../../common/notice/noticeUpload';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const NEWS_LIST_PATH = 'News/GetAllNews';
export const CREATE_NEWS_PATH = 'News/CreateNews';
export const UPLOAD_NEWS_PATH = 'News/UploadNewsFile';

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
  firstPath: string;
  staffId: number;
  ext: string;
  parts: readonly FilePart[];
}

export const NewsService = {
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

  uploadNewsService(context: ScreenContext, upload: NewsUpload): Promise<HttpReply | undefined> {
    const first = upload.parts[0];
    const form = multipartForm(
      [
        ['NewsId', String(upload.newsId)],
        ['Ext', upload.ext],
        ['StaffId', String(upload.staffId)],
        ['AcademicYearId', String(upload.academicYearId)],
        ['FileName', fileNameField(upload.firstPath)],
      ],
      'FileNameList',
      upload.parts,
      first ? [['file', first]] : [],
    );
    console.log(`FILE COUNT:${upload.parts.length}`);
    return new HttpService(context).postRequest(UPLOAD_NEWS_PATH, { isTokenEnabled: true, payload: form });
  },
};
