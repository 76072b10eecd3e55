import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { MessageBody } from './MessageBody';

/** A failed load's message with a way to ask again. */
export function FailureBody({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <MessageBody text={text} failure />
      <Button onClick={onRetry} sx={{ minHeight: 48, color: 'inherit' }}>
        Try again
      </Button>
    </Box>
  );
}
