import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';

export interface NoticeRowsProps<T> {
  rows: readonly T[];
  isLoading: boolean;
  isLazyLoading: boolean;
  emptyText: string;
  /** Names the list for assistive technology. */
  label: string;
  /** The list was scrolled (or pulled) to its end. */
  onEndReached: () => void;
  row: (record: T, index: number) => ReactNode;
}

const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** A feed's body: the spinner, the empty text, or the rows with a small spinner under them. */
export function NoticeRows<T>({
  rows,
  isLoading,
  isLazyLoading,
  emptyText,
  label,
  onEndReached,
  row,
}: NoticeRowsProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTop = useRef(0);
  const touchY = useRef<number | undefined>(undefined);
  const entry = useRouteEntry();
  const navigator = useChangeNotifier(useScreenContext().navigator);
  const visible = entry === null || navigator.top === entry;

  // A hidden page forgets its scroll offset: coming back puts the list where it was.
  useLayoutEffect(() => {
    if (visible && scroller.current) scroller.current.scrollTop = scrollTop.current;
  }, [visible]);

  if (isLoading) return <LoadingBody />;
  if (rows.length === 0) return <MessageBody text={emptyText} />;

  const endReached = () => {
    const el = scroller.current;
    if (el && atEnd(el)) onEndReached();
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: '50vh' }}>
      <Box
        ref={scroller}
        role="list"
        aria-label={label}
        aria-busy={isLazyLoading}
        onScroll={(e) => {
          scrollTop.current = e.currentTarget.scrollTop;
          endReached();
        }}
        // A list shorter than the screen cannot scroll: a pull past its end asks as well.
        onWheel={(e) => {
          if (e.deltaY > 0) endReached();
        }}
        onTouchStart={(e) => {
          touchY.current = e.touches[0]?.clientY;
        }}
        onTouchMove={(e) => {
          const y = e.touches[0]?.clientY;
          if (touchY.current !== undefined && y !== undefined && y < touchY.current - 24) endReached();
        }}
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: 'staff.box' }}
      >
        {rows.map((record, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider sx={{ borderColor: 'grey.300' }} />}
            <Box role="listitem">{row(record, index)}</Box>
          </Fragment>
        ))}
        {isLazyLoading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={24} aria-label="Loading more" sx={{ color: 'staff.accent' }} />
          </Box>
        )}
        {/* Room for the floating button over the last row. */}
        <Box sx={{ height: 88 }} />
      </Box>
    </Box>
  );
}
