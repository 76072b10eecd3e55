import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { NoticeListFrame } from '../../../common/notice/ui/NoticeListFrame';
import { NoticeRows } from '../../../common/notice/ui/NoticeRows';
import { hasAttachments } from '../../../common/notice/noticeLinks';
import { CommonListWidget } from '../../../common/widgets/modules_specific/CommonListWidget';
import { SwipeArea } from '../../../common/widgets/staff_app_specific/SwipeArea';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import type { EventListType } from '../EventsServices';
import type { EventsProvider } from '../EventsProvider';
import type { EventModel } from '../model/EventModel';

const TABS: ReadonlyArray<{ type: EventListType; label: string; emptyText: string }> = [
  { type: 'u', label: 'Upcoming', emptyText: 'No upcoming event' },
  { type: 'p', label: 'Archive', emptyText: 'No archive event' },
];

/** The events screen: "Upcoming" and "Archive", each its own paged list. */
export function EventsUI({ provider }: { provider: EventsProvider }) {
  useChangeNotifier(provider);
  const context = useScreenContext();
  const [tab, setTab] = useState(0);
  useFirstLoad(() => provider.fetchMasterData(context));

  const create = async () => {
    await context.navigator.pushNamed('/createEventRoute');
    await provider.fetchEventList(context);
  };
  const shown = TABS[tab] ?? TABS[0]!;
  const rows = shown.type === 'u' ? provider.eventUpcomingTotalList : provider.eventPastTotalList;

  const row = (event: EventModel) => {
    if (shown.type === 'u') console.log(`UPCOMING EVENT:${event.EventDateForSort ?? 'null'}`);
    return (
      <CommonListWidget
        singleInitial
        showSubject={false}
        title={event.Title}
        date={event.EventDate}
        name={event.CreatedByName ?? ''}
        haveAttachments={hasAttachments(event.ImgURL)}
        onTap={() => void context.navigator.pushNamed('/eventsDetailsRoute', event)}
      />
    );
  };

  return (
    <NoticeListFrame
      title="Events"
      onCreate={() => void create()}
      under={
        <Tabs
          value={tab}
          onChange={(_, next: number) => setTab(next)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '& .MuiTabs-indicator': { bgcolor: 'primary.contrastText' },
          }}
        >
          {TABS.map((t) => (
            <Tab key={t.type} label={t.label} sx={{ textTransform: 'none', minHeight: 48 }} />
          ))}
        </Tabs>
      }
    >
      <SwipeArea
        onSwipeLeft={() => setTab((t) => Math.min(TABS.length - 1, t + 1))}
        onSwipeRight={() => setTab((t) => Math.max(0, t - 1))}
      >
        {/* One list per tab, so each keeps its own scroll position. */}
        <NoticeRows
          key={shown.type}
          rows={rows}
          isLoading={provider.isLoading}
          isLazyLoading={provider.isLoadingMoreOf(shown.type)}
          emptyText={shown.emptyText}
          failure={provider.failureOf(shown.type)}
          label={shown.label}
          onEndReached={() => provider.getMoreData(context, shown.type)}
          onShort={() => provider.fillScreen(context, shown.type)}
          onReload={() => void provider.fetchEventList(context)}
          row={row}
        />
      </SwipeArea>
    </NoticeListFrame>
  );
}
