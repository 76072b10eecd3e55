import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LinkSpansText } from '../../widgets/staff_app_specific/LinkSpansText';
import { ScreenFrame } from '../../widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../widgets/staff_app_specific/StaffAppLabel';
import type { LinkSpan } from '../../../utils/linkShorten';

export interface NoticeDetailsFrameProps {
  appBarTitle: string;
  /** Undefined: no title block; an empty text still draws it (bulletins). */
  title: string | undefined;
  posterName: string | undefined;
  /** The bulletin's designation line. */
  posterLine?: string;
  date: string;
  /** The notice's own body; or `linkedText`, a staff-written text whose links the holder opens. */
  body?: ReactNode;
  linkedText?: { text: string; holder: LinkHolder };
  attachments?: ReactNode;
  /** Drawn over the foot of the screen (the bulletin's attachments panel). */
  overlay?: ReactNode;
  /** Space at the end of the body, so it scrolls clear of the overlay. */
  endSpace?: number;
}

/** The state holder of a news or event details screen: it shortens links and opens them. */
export interface LinkHolder {
  linkShorten(text: string): LinkSpan[];
  launchUrlRequest(url: unknown): void;
}

const wrap = { overflowWrap: 'anywhere' } as const;

/** A notice in full: title, poster and date, body, attachments. Nothing is loaded here. */
export function NoticeDetailsFrame({
  appBarTitle,
  title,
  posterName,
  posterLine,
  date,
  body,
  linkedText,
  attachments,
  overlay,
  endSpace = 0,
}: NoticeDetailsFrameProps) {
  const initial = (Array.from(posterName ?? '')[0] ?? '').toUpperCase();
  return (
    <ScreenFrame appBar={<StaffAppAppbar title={<StaffAppLabel text={appBarTitle} />} />} background="paper">
      <Box component="article" sx={{ p: 2, color: 'staff.onBox' }}>
        {title !== undefined && (
          <>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700, minHeight: 32, ...wrap }}>
              {title}
            </Typography>
            <Divider sx={{ my: 1 }} />
          </>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
          <Avatar sx={{ bgcolor: 'grey.300', color: 'staff.onBox' }} aria-hidden>
            {initial}
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, ...wrap }}>{posterName ?? ''}</Typography>
            {posterLine !== undefined && (
              <Typography variant="body2" sx={{ color: 'text.secondary', ...wrap }}>
                {posterLine}
              </Typography>
            )}
          </Box>
          <Typography variant="body2" sx={{ mt: 1, alignSelf: 'flex-start', whiteSpace: 'nowrap' }}>
            {date}
          </Typography>
        </Box>
        <Divider sx={{ mb: 2 }} />
        {body}
        {linkedText && (
          <LinkSpansText
            spans={linkedText.holder.linkShorten(linkedText.text)}
            onOpen={(address) => linkedText.holder.launchUrlRequest(address)}
          />
        )}
        {attachments}
        {endSpace > 0 && <Box sx={{ height: endSpace }} />}
      </Box>
      {overlay}
    </ScreenFrame>
  );
}
