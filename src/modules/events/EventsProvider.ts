import { FIRST_PAGE_TAKE, NoticeProvider, type SubmittedNotice } from '../../common/notice/NoticeProvider';
import { launchNoticeLink } from '../../common/notice/noticeLinks';
import { formatDate, SHORT_DAY_MONTH_YEAR } from '../../common/dates/dates';
import { recentActivityFunction } from '../../utils/common_widgets';
import type { OwnScreen } from '../../utils/routing/RouteEntryContext';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { acceptedBody } from '../../utils/http/acceptedBody';
import { EventsServices, type EventListType } from './EventsServices';
import { CreateEventModel } from './model/CreateEventModel';
import { EventModel } from './model/EventModel';

export const UPCOMING_NEXT_TAKE = 15;
export const PAST_NEXT_TAKE = 5;

/** What the event form hands over at Submit. */
export interface EventCreateValues extends SubmittedNotice {
  /** "d-MM-yyyy" */
  eventDate: string;
}

export class EventsProvider extends NoticeProvider<EventModel> {
  protected readonly uploadModule = 'Event';
  private readonly upcoming = this.eventList('u');
  private readonly past = this.eventList('p');
  createEventModel: CreateEventModel | undefined;

  /** Why the last load of a tab's list failed; undefined when it did not. */
  failureOf(type: EventListType): unknown {
    return this.listOf(type).failure;
  }

  /** A next page of a tab's list is on its way. */
  isLoadingMoreOf(type: EventListType): boolean {
    return this.listOf(type).isLoadingMore;
  }

  get eventUpcomingTotalList(): readonly EventModel[] {
    return this.upcoming.items;
  }

  get eventPastTotalList(): readonly EventModel[] {
    return this.past.items;
  }

  get eventUpcomingList(): readonly EventModel[] {
    return this.upcoming.lastPage ?? [];
  }

  get eventPastList(): readonly EventModel[] {
    return this.past.lastPage ?? [];
  }

  private listOf(type: EventListType) {
    return type === 'u' ? this.upcoming : this.past;
  }

  private eventList(type: EventListType) {
    const total = type === 'u' ? 'eventUpcomingTotalList' : 'eventPastTotalList';
    const label = type === 'u' ? 'UPCOMING' : 'PAST';
    return this.pagedList(
      type === 'u' ? 'Upcoming events page' : 'Archived events page',
      (context, year, skip, take) => EventsServices.eventListService(context, year, skip, take, type),
      (body) => {
        const page = EventModel.listFromJson(body);
        const count = this.listOf(type).items.length + page.length;
        console.log(`${total} COUNT:${count}`);
        console.log(`EVENT ${label} COUNT:${count} ******************************`);
        return page;
      },
    );
  }

  /** Both first pages side by side; "Events" is recorded at once. */
  fetchMasterData(context: ScreenContext): void {
    void recentActivityFunction('Events');
    void this.firstPage(context, this.upcoming);
    void this.firstPage(context, this.past);
  }

  /** One after the other: the archive reloads only after the upcoming list did. */
  async fetchEventList(context: ScreenContext): Promise<void> {
    this.startReload(this.upcoming, this.past);
    const upcoming = await this.firstPage(context, this.upcoming);
    // The archive was emptied and not asked: its tab says why rather than look empty.
    if (upcoming === 'failed') this.past.markFailed(this.upcoming.failure);
    else if (upcoming === 'loaded') await this.firstPage(context, this.past);
  }

  getMoreData(context: ScreenContext, type: EventListType): void {
    this.nextPage(context, this.listOf(type), type === 'u' ? UPCOMING_NEXT_TAKE : PAST_NEXT_TAKE);
  }

  fillScreen(context: ScreenContext, type: EventListType): void {
    this.fillPage(context, this.listOf(type), type === 'u' ? UPCOMING_NEXT_TAKE : PAST_NEXT_TAKE);
  }

  /** The form's Submit: an untouched date row sends today. */
  submit(context: ScreenContext, screen: OwnScreen): Promise<boolean> {
    this.eventDate ??= formatDate(new Date(), SHORT_DAY_MONTH_YEAR);
    const values = this.checkedForm('Please enter the title', screen);
    return values
      ? this.createEvent(context, { ...values, eventDate: this.eventDate })
      : Promise.resolve(false);
  }

  launchUrlRequest(url: unknown): void {
    launchNoticeLink(url);
  }

  createEvent(context: ScreenContext, values: EventCreateValues): Promise<boolean> {
    return this.runCreate(context, {
      what: 'Event create',
      create: () =>
        EventsServices.createEventService(context, {
          academicYearId: values.academicYearId,
          createdBy: values.staffId,
          heading: values.title,
          content: values.description,
          createdDate: values.createdDate,
          eventDate: values.eventDate,
        }),
      read: (body) => {
        this.createEventModel = CreateEventModel.fromJson(body);
        console.log(String(this.createEventModel.eventId));
        return this.createEventModel;
      },
      succeeded: (record) => record.status === true,
      createdId: (record) => record.eventId,
      upload: async (id) => {
        const reply = await EventsServices.uploadEventService(context, {
          academicYearId: values.academicYearId,
          eventId: id,
          staffId: values.staffId,
          files: values,
        });
        console.log('#### fileUploaded');
        console.log(`FILE LIST COUNT 1:${values.paths.length}`);
        return reply;
      },
      // An event is picked from today on: it is among the upcoming ones.
      newest: async () =>
        EventModel.listFromJson(
          acceptedBody(
            await EventsServices.eventListService(context, values.academicYearId, 0, FIRST_PAGE_TAKE, 'u'),
          ),
        ),
      sent: (item) => item.Title === values.title && item.Event === values.description,
      listedId: (item) => item.Id,
      listedFiles: (item) => (item.ImgURL?.length ?? 0) > 0,
      paths: values.paths,
      names: values.names,
      successText: 'Event created successfully.',
      uploadFailedText:
        'The event was created, but its files were not uploaded. Submit again to upload them.',
      kind: 'event',
      screen: values.screen,
    });
  }
}
