import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useMemo, useState } from 'react';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { CommonListWidget } from '../../widgets/modules_specific/CommonListWidget';
import { SwipeArea } from '../../widgets/staff_app_specific/SwipeArea';
import type { AnyNoticeProvider } from '../NoticeProvider';
import { hasAttachments } from '../noticeLinks';
import { NoticeListFrame } from './NoticeListFrame';
import { NoticeRows } from './NoticeRows';

/**
 * A feed's list screen: its paged list (events: one per tab, switched by tapping or swiping);
 * a row opens the details, "Create" the form, and the lists reload when the form closes.
 */
export function NoticeListUI<T extends object>({ provider }: { provider: AnyNoticeProvider<T> }) {
  useChangeNotifier(provider);
  const context = useScreenContext();
  const { member } = provider;
  const [tab, setTab] = useState(0);
  useFirstLoad(() => void provider.firstLoad(context));

  const create = useCallback(() => {
    void (async () => {
      await context.navigator.pushNamed(member.createRoute);
      // Whatever the form returns: a new notice may be there, or none.
      await provider.reload(context);
    })();
  }, [context, member, provider]);
  const { lists } = member;
  const shown = lists[tab] ?? lists[0];

  const rows = (
    // One list per tab, so each keeps its own scroll position.
    <NoticeRows
      key={shown.key}
      rows={provider.totalList(shown.key)}
      isLoading={provider.isLoading}
      isLazyLoading={provider.isLoadingMoreOf(shown.key)}
      emptyText={shown.emptyText}
      failure={provider.failureOf(shown.key)}
      label={shown.label}
      onEndReached={() => provider.getMoreData(context, shown.key)}
      onShort={() => provider.fillScreen(context, shown.key)}
      onReload={() => void provider.reload(context)}
      row={(record: T) => {
        const line = member.rowLog?.(record, shown.key);
        if (line !== undefined) console.log(line);
        return (
          <CommonListWidget
            singleInitial
            showSubject={false}
            {...member.listRow(record)}
            haveAttachments={hasAttachments(member.attachments(record))}
            onTap={() => void context.navigator.pushNamed(member.detailsRoute, record)}
          />
        );
      }}
    />
  );

  // The tabs follow only their choice: a page of rows loading redraws the list, not the tabs
  // (they measure themselves at every render).
  const tabBar = useMemo(
    () => (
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
        {lists.map((list) => (
          <Tab key={list.key} label={list.label} sx={{ textTransform: 'none', minHeight: 48 }} />
        ))}
      </Tabs>
    ),
    [tab, lists],
  );

  if (lists.length === 1) {
    return (
      <NoticeListFrame title={member.title} onCreate={create}>
        {rows}
      </NoticeListFrame>
    );
  }
  return (
    <NoticeListFrame title={member.title} onCreate={create} under={tabBar}>
      <SwipeArea
        onSwipeLeft={() => setTab((t) => Math.min(lists.length - 1, t + 1))}
        onSwipeRight={() => setTab((t) => Math.max(0, t - 1))}
      >
        {rows}
      </SwipeArea>
    </NoticeListFrame>
  );
}
