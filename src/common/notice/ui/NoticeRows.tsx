import Box from '@mui/material/Box';
import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FailureBody } from '../../widgets/staff_app_specific/FailureBody';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { PagedListFooter } from '../../widgets/staff_app_specific/PagedListFooter';
import { useScrollEnd } from '../../widgets/staff_app_specific/useScrollEnd';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import { useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { recordKey } from '../../../utils/state/recordKey';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';

export interface NoticeRowsProps<T extends object> {
  rows: readonly T[];
  isLoading: boolean;
  isLazyLoading: boolean;
  emptyText: string;
  /** Why the last load failed: said instead of the empty text, or under the rows. */
  failure?: unknown;
  /** Names the list for assistive technology. */
  label: string;
  /** The user scrolled the list to its end. */
  onEndReached: () => void;
  /** The rows do not fill the list. */
  onShort: () => void;
  /** Loads the list again from its first page. */
  onReload: () => void;
  row: (record: T) => ReactNode;
}

/** Room under the last row for the floating "Create" button (16 px off the edge, 48 px high). */
export const CREATE_BUTTON_INSET_PX = 88;

interface RowProps {
  record: object;
  first: boolean;
  draw: (record: never) => ReactNode;
}

// A row depends on its record alone: an appended page draws only its own rows.
const NoticeRow = memo(
  function NoticeRow({ record, first, draw }: RowProps) {
    return (
      <Box role="listitem" sx={{ borderTop: first ? 0 : 1, borderColor: 'grey.300' }}>
        {draw(record as never)}
      </Box>
    );
  },
  (before, after) => before.record === after.record && before.first === after.first,
);

/** A feed's body: the spinner, the empty text, or the rows with a small spinner under them. */
export function NoticeRows<T extends object>({
  rows,
  isLoading,
  isLazyLoading,
  emptyText,
  failure,
  label,
  onEndReached,
  onShort,
  onReload,
  row,
}: NoticeRowsProps<T>) {
  const scrollTop = useRef(0);
  const entry = useRouteEntry();
  const navigator = useChangeNotifier(useScreenContext().navigator);
  const visible = entry === null || navigator.top === entry;
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useScrollEnd(scroller, { onEnd: onEndReached, onShort: visible ? onShort : undefined });

  // A hidden page forgets its scroll offset: coming back puts the list where it was.
  useLayoutEffect(() => {
    if (visible && scroller.current) scroller.current.scrollTop = scrollTop.current;
  }, [visible]);

  if (isLoading) return <LoadingBody />;
  if (rows.length === 0 && failure !== undefined)
    return <FailureBody text={loadFailureText(failure)} onRetry={onReload} />;
  if (rows.length === 0) return <MessageBody text={emptyText} />;

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: '50vh' }}>
      <Box
        ref={scroller}
        data-testid="notice-scroller"
        onScroll={(e) => {
          scrollTop.current = e.currentTarget.scrollTop;
          onScroll(e);
        }}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: 'staff.box' }}
      >
        <Box role="list" aria-label={label} aria-busy={isLazyLoading}>
          {rows.map((record, index) => (
            <NoticeRow key={recordKey(record)} record={record} first={index === 0} draw={row} />
          ))}
        </Box>
        <PagedListFooter
          loading={isLazyLoading}
          failureText={failure === undefined ? undefined : loadFailureText(failure)}
          onRetry={onEndReached}
        />
        <Box sx={{ height: CREATE_BUTTON_INSET_PX }} />
      </Box>
    </Box>
  );
}
