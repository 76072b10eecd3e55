import { styled } from '@mui/material/styles';
import { memo } from 'react';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';
import { MessageBubble } from './MessageBubble';

// Styled once for every row: long conversations draw many rows while scrolling.
const DayHeader = styled('p')(({ theme }) => ({
  ...theme.typography.caption,
  display: 'block',
  margin: theme.spacing(1, 0),
  textAlign: 'center',
  color: theme.palette.staff.strongText,
}));

/** One message, headed by its date when it starts a day. */
export const MessageRow = memo(function MessageRow({
  message,
  header,
  fromOtherSide,
}: {
  message: ChatHistoryModel;
  header: string | undefined;
  fromOtherSide: boolean;
}) {
  return (
    <>
      {header !== undefined && <DayHeader data-testid="date-header">{header}</DayHeader>}
      <MessageBubble message={message} fromOtherSide={fromOtherSide} />
    </>
  );
});
