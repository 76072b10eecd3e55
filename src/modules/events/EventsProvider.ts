import {
  FIRST_PAGE_TAKE,
  NoticePages,
  NoticeProvider,
  type SubmittedNotice,
} from '../../common/notice/NoticeProvider';
import { signedInStaff } from '../../utils/auth/signedInStaff';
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
  private readonly upcoming = new NoticePages<EventModel>();
  private readonly past = new NoticePages<EventModel>();
  createEventModel: CreateEventModel | undefined;

  get upcomingFailed(): boolean {
    return this.upcoming.failed;
  }

  get pastFailed(): boolean {
    return this.past.failed;
  }

  get eventUpcomingTotalList(): readonly EventModel[] {
    return this.upcoming.total;
  }

  get eventPastTotalList(): readonly EventModel[] {
    return this.past.total;
  }

  get eventUpcomingList(): readonly EventModel[] {
    return this.upcoming.page ?? [];
  }

  get eventPastList(): readonly EventModel[] {
    return this.past.page ?? [];
  }

  private async eventPage(
    context: ScreenContext,
    type: EventListType,
    academicYearId: number,
    skipCount: number,
    takeCount: number,
  ): Promise<boolean> {
    const list = type === 'u' ? this.upcoming : this.past;
    const appended = await this.loadPage(
      list,
      type === 'u' ? 'Upcoming events page' : 'Archived events page',
      () => EventsServices.eventListService(context, academicYearId, skipCount, takeCount, type),
      EventModel.listFromJson,
    );
    if (appended) {
      const label = type === 'u' ? 'UPCOMING' : 'PAST';
      console.log(
        `${type === 'u' ? 'eventUpcomingTotalList' : 'eventPastTotalList'} COUNT:${list.total.length}`,
      );
      console.log(`EVENT ${label} COUNT:${list.total.length} ******************************`);
    }
    return appended;
  }

  getUpcomingEventList(context: ScreenContext, academicYearId: number, skipCount: number, takeCount: number) {
    return this.eventPage(context, 'u', academicYearId, skipCount, takeCount);
  }

  getPastEventList(context: ScreenContext, academicYearId: number, skipCount: number, takeCount: number) {
    return this.eventPage(context, 'p', academicYearId, skipCount, takeCount);
  }

  /** Both first pages side by side; "Events" is recorded at once. */
  fetchMasterData(context: ScreenContext): void {
    void recentActivityFunction('Events');
    void this.firstPageOf((year, skip, take) => this.getUpcomingEventList(context, year, skip, take));
    void this.firstPageOf((year, skip, take) => this.getPastEventList(context, year, skip, take));
  }

  /** One after the other: the archive reloads only after the upcoming list did. */
  async fetchEventList(context: ScreenContext): Promise<void> {
    this.startReload(this.upcoming, this.past);
    const upcoming = await this.firstPageOf((year, skip, take) =>
      this.getUpcomingEventList(context, year, skip, take),
    );
    if (upcoming) {
      await this.firstPageOf((year, skip, take) => this.getPastEventList(context, year, skip, take));
    }
  }

  getMoreData(context: ScreenContext, type: EventListType): void {
    const year = signedInStaff()?.academicYearId;
    if (year === undefined) return;
    this.nextPage(() =>
      type === 'u'
        ? this.getUpcomingEventList(context, year, this.upcoming.total.length, UPCOMING_NEXT_TAKE)
        : this.getPastEventList(context, year, this.past.total.length, PAST_NEXT_TAKE),
    );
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
