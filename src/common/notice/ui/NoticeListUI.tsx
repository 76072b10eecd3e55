import { useScreenContext, type ScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import {
  CommonListWidget,
  type CommonListWidgetProps,
} from '../../widgets/modules_specific/CommonListWidget';
import type { NoticeProvider } from '../NoticeProvider';
import { NoticeListFrame } from './NoticeListFrame';
import { NoticeRows } from './NoticeRows';

/** What differs between the bulletin and news screens. */
export interface OneListFeed<T extends object> {
  title: string;
  emptyText: string;
  createRoute: string;
  detailsRoute: string;
  rows: () => readonly T[];
  failure: () => unknown;
  loadingMore: () => boolean;
  firstLoad: (context: ScreenContext) => Promise<void>;
  reload: (context: ScreenContext) => Promise<void>;
  nextPage: (context: ScreenContext) => void;
  fill: (context: ScreenContext) => void;
  row: (record: T) => Omit<CommonListWidgetProps, 'onTap'>;
}

/** The bulletin and news screens: one paged list, a row opens the details, "Create" the form. */
export function NoticeListUI<T extends object>({
  holder,
  feed,
}: {
  holder: NoticeProvider<T>;
  feed: OneListFeed<T>;
}) {
  useChangeNotifier(holder);
  const context = useScreenContext();
  useFirstLoad(() => void feed.firstLoad(context));

  const create = async () => {
    await context.navigator.pushNamed(feed.createRoute);
    // Whatever the form returns: a new notice may be there, or none.
    await feed.reload(context);
  };

  return (
    <NoticeListFrame title={feed.title} onCreate={() => void create()}>
      <NoticeRows
        rows={feed.rows()}
        isLoading={holder.isLoading}
        isLazyLoading={feed.loadingMore()}
        emptyText={feed.emptyText}
        failure={feed.failure()}
        label={feed.title}
        onEndReached={() => feed.nextPage(context)}
        onShort={() => feed.fill(context)}
        onReload={() => void feed.reload(context)}
        row={(record) => (
          <CommonListWidget
            {...feed.row(record)}
            onTap={() => void context.navigator.pushNamed(feed.detailsRoute, record)}
          />
        )}
      />
    </NoticeListFrame>
  );
}
