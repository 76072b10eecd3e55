/*
 * Builds the HTTP requests for listing events, creating one and uploading its files. Each call
 * makes an `HttpService` for the given screen context and returns its reply unread, which may be
 * undefined. Creating and uploading are separate requests: the upload needs the id of an event
 * that already exists, so the caller must create first.
 */
import { noticeUploadForm, type PickedFiles } from '../../common/notice/noticeUpload';
import type { HttpReply } from '../../utils/http/HttpReply';
import { HttpService } from '../../utils/http/HttpService';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { queryText } from '../../utils/url_generators/UrlGenerator';

export const EVENT_LIST_PATH = 'Event/GetAllEvents';
export const CREATE_EVENT_PATH = 'Event/CreateEvents';
export const UPLOAD_EVENT_PATH = 'Event/UploadEventFile';

/** "u" upcoming, "p" past (the archive). */
export type EventListType = 'u' | 'p';

/**
 * The dates are sent exactly as given, so the caller must format them beforehand.
 */
export interface EventCreateBody {
  academicYearId: number;
  createdBy: number;
  heading: string;
  content: string;
  createdDate: string;
  eventDate: string;
}

export interface EventUpload {
  academicYearId: number;
  eventId: number | null;
  staffId: number;
  files: PickedFiles;
}

export const EventsServices = {
  eventListService(
    context: ScreenContext,
    academicYearId: number,
    skipCount: number,
    takeCount: number,
    type: EventListType,
  ): Promise<HttpReply | undefined> {
    // `lastId` is fixed at 0, so the position in the list is set by `skipCount` and `takeCount`
    // alone.
    return new HttpService(context).getRequest(
      `${EVENT_LIST_PATH}${queryText({ academicYearId, lastId: 0, skipCount, takeCount, type })}`,
    );
  },

  createEventService(context: ScreenContext, body: EventCreateBody): Promise<HttpReply | undefined> {
    // The body is mapped field by field because the request uses capitalised names and carries its
    // ids as text.
    return new HttpService(context).postRequest(CREATE_EVENT_PATH, {
      isTokenEnabled: true,
      payload: {
        AcademicYearId: String(body.academicYearId),
        CreatedBy: String(body.createdBy),
        Heading: body.heading,
        Content: body.content,
        CreatedDate: body.createdDate,
        EventDate: body.eventDate,
      },
    });
  },

  async uploadEventService(context: ScreenContext, upload: EventUpload): Promise<HttpReply | undefined> {
    console.log(`FILE LIST COUNT 2:${upload.files.paths.length}`);
    // Awaited before the request is made, so if building the form throws, nothing is posted and
    // the returned promise rejects.
    const form = await noticeUploadForm(
      [
        ['EventId', String(upload.eventId)],
        ['StaffId', String(upload.staffId)],
        ['AcademicYearId', String(upload.academicYearId)],
      ],
      upload.files,
      false,
    );
    console.log(`FILEsssssssssssssss1::${upload.files.names.join(', ')}`);
    return new HttpService(context).postRequest(UPLOAD_EVENT_PATH, { isTokenEnabled: true, payload: form });
  },
};
