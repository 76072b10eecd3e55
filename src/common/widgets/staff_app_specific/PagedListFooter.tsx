import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';
import { InlineProgress } from './InlineProgress';

export interface PagedListFooterProps {
  /** A next page is on its way. */
  loading: boolean;
  /** Why the last next page failed; the rows above stay as they were. */
  failureText?: string;
  onRetry: () => void;
}

// One height for the spinner and the failure: a footer that grew or shrank under a finger
// still scrolling would make a new end of the list, and ask for the page again by itself.
const FOOTER_PX = 120;

/**
 * What sits under a paged list's rows: the small spinner while a next page loads (brought into
 * view, so the wait is seen), or the failed page's reason with Try again.
 */
export function PagedListFooter({ loading, failureText, onRetry }: PagedListFooterProps) {
  const spinner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (loading) spinner.current?.scrollIntoView?.({ block: 'nearest' });
  }, [loading]);

  if (loading)
    return (
      <Box ref={spinner} sx={{ height: FOOTER_PX, display: 'grid', placeItems: 'center' }}>
        <InlineProgress label="Loading more" />
      </Box>
    );
  if (failureText === undefined) return null;
  return (
    <Box
      sx={{
        height: FOOTER_PX,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <Typography role="alert" sx={{ px: 2, color: 'inherit' }}>
        {failureText}
      </Typography>
      <Button onClick={onRetry} sx={{ minHeight: 48, color: 'inherit' }}>
        Try again
      </Button>
    </Box>
  );
}
