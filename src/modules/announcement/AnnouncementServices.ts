/*
 * Builds the three bulletin requests: list, create and file upload. Each takes the screen's
 * context, makes an `HttpService` for that one call and returns the reply unparsed, or undefined,
 * leaving the reading to the provider. Creating and uploading are separate calls, and the upload
 * needs the id that the create reply named.
 */
import { noticeUploadForm, type PickedFiles } from '../../common/notice/noticeUpload';
import { firstFileField } from '../../utils/http/fileParts';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const ANNOUNCEMENT_LIST_PATH = 'Announcement/GetAnnouncementsList';
export const CREATE_ANNOUNCEMENT_PATH = 'Announcement/CreateAnnouncement';
export const UPLOAD_ANNOUNCEMENT_PATH = 'Announcement/UploadAnnouncementFile';

/**
 * Values as the provider holds them; `createAnnouncementService` renames them to the server's
 * capitalised fields.
 */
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
  staffId: number;
  /**
   * Empty when no file was picked.
   */
  ext: string;
  files: PickedFiles;
}

export const AnnouncementServices = {
  async getAllAnnouncementList(
    context: ScreenContext,
    academicYearId: number,
    skipCount: number,
    takeCount: number,
  ): Promise<HttpReply | undefined> {
    // Paging rests on `skipCount` and `takeCount`; `lastAnnouncementId` stays 0 for each page.
    const path = `${ANNOUNCEMENT_LIST_PATH}${queryText({ academicYearId, lastAnnouncementId: 0, skipCount, takeCount })}`;
    const reply = await new HttpService(context).getRequest(path);
    console.log(`%%%url ${path}`);
    return reply;
  },

  createAnnouncementService(
    context: ScreenContext,
    body: AnnouncementCreateBody,
  ): Promise<HttpReply | undefined> {
    // Numbers are sent as text, so year 12 goes out as "12".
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

  async uploadAnnouncementService(
    context: ScreenContext,
    upload: AnnouncementUpload,
  ): Promise<HttpReply | undefined> {
    // The form is complete before the request starts, so a failure while building it posts
    // nothing. `String` turns a null id into the text "null", so the field is present either way.
    const form = await noticeUploadForm(
      [
        ['AcademicYearId', String(upload.academicYearId)],
        ['AnnouncementId', String(upload.announcementId)],
        ['FileName', firstFileField(upload.files.paths)],
        ['StaffId', String(upload.staffId)],
        ['Ext', upload.ext],
      ],
      upload.files,
      true,
    );
    return new HttpService(context).postRequest(UPLOAD_ANNOUNCEMENT_PATH, {
      isTokenEnabled: true,
      payload: form,
    });
  },
};
