/*
 * Draws the reply field and send button without holding any text itself. The caller owns `draft`:
 * each keystroke goes out through `onDraftChange` and comes back as the field's value. Enter and
 * the button both submit the form, so sending has a single path.
 */
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';

export interface ReplyBarProps {
  draft: string;
  onDraftChange: (text: string) => void;
  onFieldTap: () => void;
  /**
   * Carries no text: the caller sends the draft it holds. It is called for an empty draft too, as
   * nothing is checked here.
   */
  onSend: () => void;
}

/** The rounded reply field and its send button. */
export function ReplyBar({ draft, onDraftChange, onFieldTap, onSend }: ReplyBarProps) {
  return (
    <Box
      component="form"
      data-pinned-bar=""
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSend();
      }}
      sx={{ p: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
          borderRadius: '18px',
          border: 1,
          borderColor: 'staff.hint',
          pl: 2,
        }}
      >
        <InputBase
          value={draft}
          onChange={(event) => onDraftChange(event.target.value)}
          onClick={onFieldTap}
          placeholder="Write your reply…"
          inputProps={{ 'aria-label': 'Write your reply…' }}
          sx={{ flex: 1, color: 'staff.onBox' }}
        />
        <IconButton type="submit" aria-label="Send" sx={{ color: 'staff.accent', width: 48, height: 48 }}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
