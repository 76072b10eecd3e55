import Link from '@mui/material/Link';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import { linkBlue } from '../../theme/linkColours';
import { textLinks, type TextRun } from './textLinks';

export type LinkRun = Extract<TextRun, { kind: 'web' | 'email' }>;

export interface LinkifiedTextProps {
  text: string;
  /** The only way a link opens; without it the links are marked but do nothing. */
  onOpenLink?: (link: LinkRun) => void;
  variant?: TypographyProps['variant'];
  sx?: TypographyProps['sx'];
}

/** A text whose web and e-mail addresses are links that open only through `onOpenLink`. */
export function LinkifiedText({ text, onOpenLink, variant = 'body1', sx }: LinkifiedTextProps) {
  const theme = useTheme();
  const runs = useMemo(() => textLinks(text), [text]);
  return (
    <Typography
      variant={variant}
      component="div"
      sx={[{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          <span key={index}>{run.text}</span>
        ) : (
          <Link
            key={index}
            href={run.address}
            underline="always"
            sx={{ color: linkBlue(theme), textDecorationColor: 'currentColor', font: 'inherit' }}
            // The web view must never navigate away from the app itself.
            onClick={(event: MouseEvent) => {
              event.preventDefault();
              onOpenLink?.(run);
            }}
          >
            {run.text}
          </Link>
        ),
      )}
    </Typography>
  );
}
