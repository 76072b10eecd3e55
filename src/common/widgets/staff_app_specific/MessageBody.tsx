import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/**
 * The body that stands in for a screen's content: a failure (announced as an alert) or the
 * text for an empty list. Never a spinner, so a failed load never looks like a slow one.
 */
export function MessageBody({ text, failure = false }: { text: string; failure?: boolean }) {
  return (
    <Box sx={{ flex: 1, p: 3, display: 'flex', justifyContent: 'center' }}>
      <Typography role={failure ? 'alert' : 'status'} sx={{ textAlign: 'center', color: 'inherit' }}>
        {text}
      </Typography>
    </Box>
  );
}
