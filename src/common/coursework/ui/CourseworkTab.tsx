import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment, useEffect, useRef } from 'react';
import { CommonListWidget } from '../../widgets/modules_specific/CommonListWidget';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { CourseworkScope } from '../CourseworkScope';
import type { ListFilter } from '../CourseworkMember';
import { PAGE_SIZE } from '../CourseworkService';

// Scroll ends are measured in device pixels rounded to CSS ones: within one pixel is the end.
const END_SLACK_PX = 1;

export interface CourseworkTabProps {
  filter: ListFilter;
  hidden: boolean;
  /** Asks for the tab's next page; the holder ignores it while a load runs. */
  onMore: () => void;
}

/** One tab of a division's list: its rows, its empty text and the next page at the scroll end. */
export function CourseworkTab({ filter, hidden, onMore }: CourseworkTabProps) {
  const provider = CourseworkScope.use();
  const { navigator } = useScreenContext();
  const member = provider.member;
  const rows = provider.allOf(filter);
  const lastPage = filter === 'upcoming' ? provider.upcomingPage : provider.archivePage;
  const scroller = useRef<HTMLDivElement>(null);
  const busy = provider.isLoading || provider.isLazyLoading;

  const atEnd = () => {
    const el = scroller.current;
    return el !== null && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
  };

  // Rows that do not fill the tab can never be scrolled to an end: ask while pages come full.
  useEffect(() => {
    const el = scroller.current;
    if (hidden || busy || rows.length === 0 || lastPage.length < PAGE_SIZE || !el) return;
    if (el.scrollHeight <= el.clientHeight + END_SLACK_PX) onMore();
  });

  let body;
  if (member.spinnerInTabs && provider.isLoading) body = <LoadingBody paper />;
  else if (rows.length === 0)
    body = <MessageBody text={filter === 'upcoming' ? member.emptyUpcoming : member.emptyArchive} />;
  else
    body = (
      <>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            <CommonListWidget
              singleInitial={false}
              showSubject
              title={member.itemTitle(row)}
              date={member.submissionDate(row)}
              name={member.className(row) ?? ''}
              subjectName={member.subject(row)}
              haveAttachments={member.hasAttachments(row)}
              onTap={() => void navigator.pushNamed(member.detailsRoute, row)}
            />
          </Fragment>
        ))}
        {provider.isLazyLoading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={24} aria-label="Loading more" sx={{ color: 'staff.accent' }} />
          </Box>
        )}
      </>
    );

  return (
    <Box
      ref={scroller}
      role="tabpanel"
      hidden={hidden}
      aria-label={filter === 'upcoming' ? 'Upcoming' : 'Archive'}
      onScroll={() => {
        if (!busy && atEnd()) onMore();
      }}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: hidden ? 'none' : 'flex',
        flexDirection: 'column',
        bgcolor: 'staff.box',
        color: 'staff.onBox',
      }}
    >
      {body}
    </Box>
  );
}
