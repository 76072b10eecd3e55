/*
 * Describes events to the shared notice code: texts, routes, request paths, and small functions
 * that build requests and read answers. `EventsProvider` hands `EVENTS` to its base class, so what
 * is particular to events lives here as data. A list's key selects the list in the provider.
 * Creating an event has two steps, the create request and then the file upload, tied together by
 * the id that the first one returns.
 */
import { formatDate, SHORT_DAY_MONTH_YEAR } from '../../common/dates/dates';
import { createBody } from '../../common/notice/createBody';
import type { NoticeMember, SubmittedNotice } from '../../common/notice/NoticeMember';
import { CreateEventModel } from './model/CreateEventModel';
import { EventModel } from './model/EventModel';

/** "u" upcoming, "p" past (the archive): the list's key and the request's type. */
export type EventListType = 'u' | 'p';

/** What the event form hands over at Submit. */
export interface EventCreateValues extends SubmittedNotice {
  /** "d-MM-yyyy" */
  eventDate: string;
}

/**
 * The keys "u" and "p" are also used by `EventsProvider` in its getters, so a changed key has to
 * change there as well.
 */
export const EVENTS: NoticeMember<EventModel, CreateEventModel, EventListType, EventCreateValues> = {
  title: 'Events',
  recentLabel: 'Events',
  recordsVisitAtStart: true,
  lists: [
    {
      key: 'u',
      what: 'Upcoming events page',
      label: 'Upcoming',
      emptyText: 'No upcoming event',
      nextTake: 15,
      pageLog: (count) => [
        `eventUpcomingTotalList COUNT:${count}`,
        `EVENT UPCOMING COUNT:${count} ******************************`,
      ],
    },
    {
      key: 'p',
      what: 'Archived events page',
      label: 'Archive',
      emptyText: 'No archive event',
      nextTake: 5,
      pageLog: (count) => [
        `eventPastTotalList COUNT:${count}`,
        `EVENT PAST COUNT:${count} ******************************`,
      ],
    },
  ],
  listRoute: '/eventsRoute',
  detailsRoute: '/eventsDetailsRoute',
  createRoute: '/createEventRoute',

  listPath: 'Event/GetAllEvents',
  // Pages are asked for by `skipCount` and `takeCount` alone; `lastId` stays 0 for every page.
  listQuery: (academicYearId, skipCount, takeCount, type) => ({
    academicYearId,
    lastId: 0,
    skipCount,
    takeCount,
    type,
  }),
  logsListUrl: false,
  readList: (body) => EventModel.listFromJson(body),
  // Only the creator's name gets a fallback; title and date are passed on as they are, possibly
  // undefined.
  listRow: (e) => ({
    title: e.Title,
    date: e.EventDate,
    name: e.CreatedByName ?? '',
  }),
  // Only upcoming rows produce a line; for "p" the result is undefined. A missing sort date is
  // written as the word "null".
  rowLog: (e, type) => (type === 'u' ? `UPCOMING EVENT:${e.EventDateForSort ?? 'null'}` : undefined),
  itemTitle: (e) => e.Title,
  itemText: (e) => e.Event,
  itemId: (e) => e.Id,
  attachments: (e) => e.ImgURL,

  createWhat: 'Event create',
  createPath: 'Event/CreateEvents',
  createBody: (v) => createBody(v, 'Heading', { EventDate: v.eventDate }),
  readCreate: (body) => CreateEventModel.fromJson(body),
  // Strictly true: a missing status counts as a failure.
  succeeded: (r) => r.status === true,
  // The id that `uploadFields` receives to attach the files to this event.
  createdId: (r) => r.eventId,
  createLog: (r) => String(r.eventId),
  // When no date was picked, today's date is used, taken at the moment this runs rather than when
  // the form was opened.
  extras: (form) => ({ eventDate: form.eventDate ?? formatDate(new Date(), SHORT_DAY_MONTH_YEAR) }),
  needsClass: false,
  hasEventDate: true,

  uploadPath: 'Event/UploadEventFile',
  // Form fields travel as text, hence the `String` calls on the numeric ids.
  uploadFields: (v, id) => [
    ['EventId', String(id)],
    ['StaffId', String(v.staffId)],
    ['AcademicYearId', String(v.academicYearId)],
  ],
  uploadsFirstFileAgain: false,
  uploadLimit: 'Event',
  uploadLog: {
    start: (v) => [`FILE LIST COUNT 2:${v.paths.length}`],
    formBuilt: (v) => [`FILEsssssssssssssss1::${v.names.join(', ')}`],
    done: (v) => ['#### fileUploaded', `FILE LIST COUNT 1:${v.paths.length}`],
  },

  createTitle: 'Create Event',
  sizeHint: 'Only .pdf, .jpg and .png files. 15 MB',
  emptyTitle: 'Please enter the title',
  successText: 'Event created successfully.',
  uploadFailedText: 'The event was created, but its files were not uploaded. Submit again to upload them.',
  kind: 'event',
};
