import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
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
  /** The last load failed: said instead of the empty text, or under the rows. */
  failed?: boolean;
  /** Names the list for assistive technology. */
  label: string;
  /** The list was scrolled (or pulled) to its end. */
  onEndReached: () => void;
  row: (record: T, index: number) => ReactNode;
}

export const LOAD_FAILED_TEXT = 'Unable to connect with server. Check your connection.';

const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/** A feed's body: the spinner, the empty text, or the rows with a small spinner under them. */
export function NoticeRows<T>({
  rows,
  isLoading,
  isLazyLoading,
  emptyText,
  failed = false,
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
  if (rows.length === 0) return <MessageBody text={failed ? LOAD_FAILED_TEXT : emptyText} failure={failed} />;

  const endReached = () => {
    const el = scroller.current;
    if (el && atEnd(el)) onEndReached();
  };

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: '50vh' }}>
      <Box
        ref={scroller}
        data-testid="notice-scroller"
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
        <Box role="list" aria-label={label} aria-busy={isLazyLoading}>
          {rows.map((record, index) => (
            <Box key={index} role="listitem" sx={{ borderTop: index > 0 ? 1 : 0, borderColor: 'grey.300' }}>
              {row(record, index)}
            </Box>
          ))}
        </Box>
        {failed && !isLazyLoading && (
          <Typography role="alert" sx={{ textAlign: 'center', p: 2, color: 'staff.accent' }}>
            {LOAD_FAILED_TEXT}
          </Typography>
        )}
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
