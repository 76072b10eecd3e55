import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { memo, useRef } from 'react';
import { CommonListWidget } from '../../widgets/modules_specific/CommonListWidget';
import { FailureBody } from '../../widgets/staff_app_specific/FailureBody';
import { LoadingBody } from '../../widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { PagedListFooter } from '../../widgets/staff_app_specific/PagedListFooter';
import { useScrollEnd } from '../../widgets/staff_app_specific/useScrollEnd';
import { loadFailureText } from '../../../utils/http/loadFailureText';
import type { AppNavigator } from '../../../utils/routing/AppNavigator';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { recordKey } from '../../../utils/state/recordKey';
import { CourseworkScope } from '../CourseworkScope';
import type { CourseworkMember, ListFilter } from '../CourseworkMember';

export interface CourseworkTabProps {
  filter: ListFilter;
  hidden: boolean;
  /** Asks for the tab's next page; the holder ignores it while a load runs. */
  onMore: () => void;
  /** Loads the division again from its first pages. */
  onRetry: () => void;
}

interface RowProps {
  row: unknown;
  first: boolean;
  member: CourseworkMember<unknown>;
  navigator: AppNavigator;
}

/** One item's row; drawn again only when its record changes, not at each page. */
const CourseworkRow = memo(function CourseworkRow({ row, first, member, navigator }: RowProps) {
  return (
    <>
      {!first && <Divider />}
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
    </>
  );
});

/** One tab of a division's list: its rows, its empty text and the next page at the scroll end. */
export function CourseworkTab({ filter, hidden, onMore, onRetry }: CourseworkTabProps) {
  const provider = CourseworkScope.use();
  const { navigator } = useScreenContext();
  const member = provider.member as CourseworkMember<unknown>;
  const rows = provider.allOf(filter) as readonly object[];
  const failure = provider.failureOf(filter);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useScrollEnd(scroller, { onEnd: onMore, onShort: () => void provider.fillTab(filter) });

  let body;
  if (member.spinnerInTabs && provider.isLoading) body = <LoadingBody paper />;
  else if (rows.length === 0 && failure !== undefined)
    body = <FailureBody text={loadFailureText(failure)} onRetry={onRetry} />;
  else if (rows.length === 0)
    body = <MessageBody text={filter === 'upcoming' ? member.emptyUpcoming : member.emptyArchive} />;
  else
    body = (
      <>
        {/* One block for the rows: the tab is a flex column, and a page of rows added to it, or
            its spinner coming and going, would otherwise flex every row listed again. */}
        <div>
          {rows.map((row, index) => (
            <CourseworkRow
              key={recordKey(row)}
              row={row}
              first={index === 0}
              member={member}
              navigator={navigator}
            />
          ))}
        </div>
        <PagedListFooter
          loading={provider.isLoadingMoreOf(filter)}
          failureText={failure === undefined ? undefined : loadFailureText(failure)}
          onRetry={onMore}
        />
      </>
    );

  return (
    <Box
      ref={scroller}
      onScroll={onScroll}
      role="tabpanel"
      hidden={hidden}
      aria-label={filter === 'upcoming' ? 'Upcoming' : 'Archive'}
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
