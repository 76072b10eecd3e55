/*
 * Draws the conversation's app bar from the model and the back handler alone and keeps no state.
 * `ConversationView` uses it above the messages and above its failure text alike, so there is a
 * way back in both cases.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { chatPhoto } from '../models/chatPhoto';
import type { ChatListModel } from '../models/ChatListModel';

/** The conversation's app bar: back, and the other side's photo and name. */
export function ConversationAppBar({
  chatListModel,
  onBack,
}: {
  /**
   * Undefined when the screen was opened without a conversation. Photo, alternative text and title
   * each cope with that, and the name is then left blank.
   */
  chatListModel: ChatListModel | undefined;
  /**
   * Leaving is up to the caller: the real screen pops its route, while the hidden advance drawing
   * passes a function that does nothing.
   */
  onBack: () => void;
}) {
  return (
    <StaffAppAppbar
      leading={
        <IconButton size="large" edge="start" color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
      }
      title={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Avatar
            src={chatPhoto(chatListModel?.url)}
            alt={`Photo of ${chatListModel?.name ?? ''}`}
            sx={{ width: 30, height: 30 }}
          />
          <Typography component="span" noWrap sx={{ fontSize: 15 }}>
            {chatListModel?.name ?? ' '}
          </Typography>
        </Box>
      }
    />
  );
}
