import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { linkBlue } from '../../theme/linkColours';
import { linkTarget } from '../../../utils/http/linkTarget';
import { openLinkAddress, type LinkSpan } from '../../../utils/linkShorten';

export interface LinkSpansTextProps {
  spans: readonly LinkSpan[];
  /** "sms": the SMS details' weight and size; "body": the large body text. */
  look?: 'body' | 'sms';
  /** What a tap on a link does with the matched address. */
  onOpen?: (address: string) => void;
  /** Drawn on a white page whatever the look: black text, a dark blue link. */
  onPaper?: boolean;
}

/** One paragraph of plain and link runs; a tap on a link hands its whole address on. */
export function LinkSpansText({
  spans,
  look = 'body',
  onOpen = (a) => void openLinkAddress(a),
  onPaper = false,
}: LinkSpansTextProps) {
  const theme = useTheme();
  const sms = look === 'sms';
  const light = onPaper || theme.palette.mode === 'light';
  const plainColor =
    sms && light
      ? theme.palette.staff.smsText
      : onPaper
        ? theme.palette.staff.onBox
        : theme.palette.text.primary;
  const sx: SxProps<Theme> = {
    color: plainColor,
    // Staff texts keep their line breaks; long words must not push the screen wide.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    ...(sms ? { fontWeight: 500, fontSize: 15 } : {}),
  };
  return (
    <Typography variant="body1" sx={sx}>
      {spans.map((span, index) =>
        span.kind === 'plain' ? (
          span.text
        ) : (
          <Link
            key={index}
            href={linkTarget(span.address)}
            underline="always"
            sx={{ color: linkBlue(theme, onPaper), textDecorationColor: 'currentColor', font: 'inherit' }}
            onClick={(event) => {
              // The app's own web view must never navigate away.
              event.preventDefault();
              onOpen(span.address);
            }}
          >
            {span.text}
          </Link>
        ),
      )}
    </Typography>
  );
}
