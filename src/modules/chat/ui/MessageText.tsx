import { styled } from '@mui/material/styles';
import { useMemo, type MouseEvent } from 'react';
import type { LinkRun } from '../../../common/widgets/staff_app_specific/LinkifiedText';
import { textLinks } from '../../../common/widgets/staff_app_specific/textLinks';

// Styled once for every bubble: a long conversation mounts many of them while it scrolls.
const Text = styled('div')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
}));

const Anchor = styled('a')({
  font: 'inherit',
  textDecoration: 'underline',
  textDecorationColor: 'currentColor',
});

/** A message's text; its web and e-mail addresses are links that open only through `onOpenLink`. */
export function MessageText({ text, onOpenLink }: { text: string; onOpenLink: (link: LinkRun) => void }) {
  const runs = useMemo(() => textLinks(text), [text]);
  return (
    <Text>
      {runs.map((run, index) =>
        run.kind === 'text' ? (
          <span key={index}>{run.text}</span>
        ) : (
          <Anchor
            key={index}
            href={run.address}
            // The web view must never navigate away from the app itself.
            onClick={(event: MouseEvent) => {
              event.preventDefault();
              onOpenLink(run);
            }}
          >
            {run.text}
          </Anchor>
        ),
      )}
    </Text>
  );
}
