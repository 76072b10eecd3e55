import { NoticeProvider } from '../../common/notice/NoticeProvider';
import type { ScreenContext } from '../../utils/routing/ScreenContext';
import { EVENTS, type EventCreateValues, type EventListType } from './eventsMember';
import type { CreateEventModel } from './model/CreateEventModel';
import type { EventModel } from './model/EventModel';

/** Events' state for their list, details and create screens; each route makes its own. */
export class EventsProvider extends NoticeProvider<
  EventModel,
  CreateEventModel,
  EventListType,
  EventCreateValues
> {
  constructor() {
    super(EVENTS);
  }

  // The feed's own names for the shared members.
  get eventUpcomingTotalList() {
    return this.totalList('u');
  }
  get eventPastTotalList() {
    return this.totalList('p');
  }
  get eventUpcomingList() {
    return this.pageList('u') ?? [];
  }
  get eventPastList() {
    return this.pageList('p') ?? [];
  }
  get createEventModel() {
    return this.createModel;
  }
  /** Both first pages side by side; nothing waits for them. */
  fetchMasterData(context: ScreenContext): void {
    void this.firstLoad(context);
  }
  fetchEventList(context: ScreenContext) {
    return this.reload(context);
  }
  createEvent(context: ScreenContext, values: EventCreateValues) {
    return this.createNotice(context, values);
  }
}
