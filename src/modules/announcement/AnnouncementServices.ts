import { fileNameField, multipartForm, type FilePart } from '../../common/notice/noticeUpload';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const ANNOUNCEMENT_LIST_PATH = 'Announcement/GetAnnouncementsList';
export const CREATE_ANNOUNCEMENT_PATH = 'Announcement/CreateAnnouncement';
export const UPLOAD_ANNOUNCEMENT_PATH = 'Announcement/UploadAnnouncementFile';

export interface AnnouncementCreateBody {
  academicYearId: number;
  createdBy: number;
  title: string;
  content: string;
  createdDate: string;
  classList: string;
}

export interface AnnouncementUpload {
  academicYearId: number;
  /** null when the create reply named no id. */
  announcementId: number | null;
  firstPath: string;
  staffId: number;
  ext: string;
  parts: readonly FilePart[];
}

export const AnnouncementServices = {
  async getAllAnnouncementList(
    context: ScreenContext,
    academicYearId: number,
    skipCount: number,
    takeCount: number,
  ): Promise<HttpReply | undefined> {
    const path = `${ANNOUNCEMENT_LIST_PATH}${queryText({ academicYearId, lastAnnouncementId: 0, skipCount, takeCount })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  },

  createAnnouncementService(
    context: ScreenContext,
    body: AnnouncementCreateBody,
  ): Promise<HttpReply | undefined> {
    return new HttpService(context).postRequest(CREATE_ANNOUNCEMENT_PATH, {
      isTokenEnabled: true,
      payload: {
        AcademicYearId: String(body.academicYearId),
        CreatedBy: String(body.createdBy),
        Title: body.title,
        Content: body.content,
        CreatedDate: body.createdDate,
        ClassList: body.classList,
      },
    });
  },

  uploadAnnouncementService(
    context: ScreenContext,
    upload: AnnouncementUpload,
  ): Promise<HttpReply | undefined> {
    const first = upload.parts[0];
    const form = multipartForm(
      [
        ['AcademicYearId', String(upload.academicYearId)],
        ['AnnouncementId', String(upload.announcementId)],
        ['FileName', fileNameField(upload.firstPath)],
        ['StaffId', String(upload.staffId)],
        ['Ext', upload.ext],
      ],
      'FileNameList',
      upload.parts,
      first ? [['file', first]] : [],
    );
    return new HttpService(context).postRequest(UPLOAD_ANNOUNCEMENT_PATH, {
      isTokenEnabled: true,
      payload: form,
    });
  },
};
