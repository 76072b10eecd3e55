import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { linkBlue } from '../../theme/linkColours';
import { borrowBulletinBody, giveBackBulletinBody } from '../bulletinHtml';
import { drawInParts, PART_SIZE } from '../drawInParts';

/**
 * A bulletin's HTML, made safe (no scripts, handlers, frames or forms; only web, mail and phone
 * links), drawn inside the app. A tap on a link goes to `onOpenLink`
 * (the URL launcher), never navigates the app itself.
 */
export function BulletinHtmlBody({
  content,
  onOpenLink,
}: {
  content: string;
  onOpenLink: (href: string) => void;
}) {
  const theme = useTheme();
  const box = useRef<HTMLDivElement>(null);
  // The first part is in place before the screen paints; a long body is made safe and follows a
  // part per frame. Its nodes go back to the kept body when the screen closes.
  useLayoutEffect(() => {
    const into = box.current!;
    const body = borrowBulletinBody(content);
    const stop = drawInParts(into, body.fragment, PART_SIZE, (size) => body.more(size));
    return () => {
      stop();
      giveBackBulletinBody(body, into);
    };
  }, [content]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null) onOpenLink(href);
  };
  return (
    <Box
      ref={box}
      data-testid="bulletin-html"
      onClick={onClick}
      sx={{
        color: 'staff.onBox',
        overflowWrap: 'anywhere',
        '& img, & video': { maxWidth: '100%', height: 'auto' },
        '& table': { borderCollapse: 'collapse', maxWidth: '100%', display: 'block', overflowX: 'auto' },
        '& td, & th': { border: 1, borderColor: 'grey.400', p: 0.5 },
        '& a': { color: linkBlue(theme), textDecoration: 'underline' },
      }}
    />
  );
}
