/*
 * Lays out a single coursework record, reading its values through the scope's member so that the
 * same component serves homework and assignments. Dates are reformatted with the member's pattern
 * before they reach the layout helpers. The body text takes a detour through the provider:
 * linkShorten receives it, and the resulting linkSpans are read back in the same render.
 * Attachment buttons pass their address to openAttachment.
 */
import BookOutlined from '@mui/icons-material/MenuBook';
import ClassSharp from '@mui/icons-material/ClassSharp';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { convertDate, DAY_MONTH_YEAR } from '../../dates/dates';
import { linkBlue } from '../../theme/linkColours';
import { LinkSpansText } from '../../widgets/staff_app_specific/LinkSpansText';
import { ScreenFrame } from '../../widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../widgets/staff_app_specific/StaffAppLabel';
import { CourseworkScope } from '../CourseworkScope';
import { openAttachment } from '../attachmentAddress';

/** The mark as its shortest decimal text ("25", "7.5"); nothing when the item has none. */
export function markText(mark: number | undefined): string {
  // Only undefined counts as having no mark, so a mark of 0 is still shown as "0".
  return mark === undefined ? '' : String(mark);
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. A missing
 * value leaves the label with an empty line under it; a long one is cut off with an ellipsis
 * instead of wrapping.
 */
function selectClassSubjectWidget(icon: ReactNode, label: string, value: string | undefined) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1 }}>
      {icon}
      <Box sx={{ minWidth: 0, maxWidth: '66%' }}>
        <Typography variant="body2">{label}</Typography>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 15 }}>
          {value ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Expects text that is already formatted. The grid fills its two columns in source order, so each
 * label must be followed directly by its value; a single extra child would shift the pairs below
 * it. The dots and the line between them are decoration and are hidden from screen readers.
 */
function createSubmissionDateWidget(created: string, submission: string) {
  const dot = (color: string) => ({ width: 10, height: 10, borderRadius: '50%', bgcolor: color });
  return (
    <Box sx={{ display: 'flex', gap: 2, px: 2, py: 1 }}>
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }}>
        <Box sx={dot('staff.onBox')} />
        <Box sx={(theme) => ({ width: 2, height: 28, bgcolor: linkBlue(theme, true) })} />
        <Box sx={(theme) => dot(linkBlue(theme, true))} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 2, rowGap: 1.5 }}>
        <Typography>Created Date</Typography>
        <Typography sx={{ fontWeight: 700 }}>{created}</Typography>
        <Typography>Submission Date</Typography>
        <Typography sx={(theme) => ({ fontWeight: 700, color: linkBlue(theme, true) })}>
          {submission}
        </Typography>
      </Box>
    </Box>
  );
}

/** One homework or assignment in full; it loads nothing. */
export function CourseworkDetailsUI({ record }: { record: unknown }) {
  const provider = CourseworkScope.use();
  const m = provider.member;
  // Reads day-month-year text and writes it in the member's own pattern: 05-03-2024 becomes "Tue
  // 05 Mar" for homework and "Tue 5 Mar" for an assignment. Missing or unreadable text ends as an
  // empty string, so the label stays with a blank beside it.
  const dateFormat = (text: string | undefined) =>
    convertDate(text ?? '', DAY_MONTH_YEAR, m.detailsDatePattern) ?? '';
  // Has to run before the markup below reads provider.linkSpans; otherwise the spans could belong
  // to a record shown earlier.
  provider.linkShorten(m.text(record));
  // Whether the section appears is decided separately by showsAttachments, so this list may hold
  // addresses that are not shown, as for homework with an empty FileId.
  const attachments = m.attachments(record);

  // The test on m.mark asks whether this kind of coursework has marks at all, not whether the
  // record has one; an assignment without a mark still shows the "Max. Mark" label with nothing
  // after it. Attachments are keyed by position, which stays unique even if an address repeats,
  // and their labels count from 1.
  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar title={<StaffAppLabel text={m.title} />} canPop />}
    >
      {selectClassSubjectWidget(<ClassSharp />, 'Class', m.className(record))}
      {selectClassSubjectWidget(<BookOutlined />, 'Subject', m.subject(record))}
      {createSubmissionDateWidget(dateFormat(m.createdDate(record)), dateFormat(m.submissionDate(record)))}
      {m.mark && (
        <Typography
          sx={{
            alignSelf: 'flex-start',
            mx: 2,
            my: 1,
            px: 1,
            py: 0.5,
            borderRadius: 1,
            bgcolor: 'grey.300',
            color: 'staff.onBox',
          }}
        >
          {`Max. Mark ${markText(m.mark(record))}`}
        </Typography>
      )}
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, px: 2, pt: 1, overflowWrap: 'anywhere' }}
      >
        {m.itemTitle(record) ?? ''}
      </Typography>
      <Divider sx={{ mx: 2, my: 1, borderColor: 'grey.300' }} />
      <Box sx={{ px: 2, '& p': { fontSize: 18 } }}>
        <LinkSpansText spans={provider.linkSpans} onPaper />
      </Box>
      {m.showsAttachments(record) && (
        <Box component="section" aria-label="Attachments" sx={{ bgcolor: 'grey.200', mt: 2, p: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
            Attachments
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {attachments.map((address, index) => (
              <ButtonBase
                key={index}
                onClick={() => void openAttachment(address)}
                sx={{
                  width: '80%',
                  minHeight: 48,
                  justifyContent: 'space-between',
                  px: 1,
                  bgcolor: 'staff.box',
                  borderRadius: 1,
                }}
              >
                <Typography>{`Attachment${index + 1}`}</Typography>
                <DownloadRounded aria-hidden />
              </ButtonBase>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ height: m.detailsBottomSpace, flexShrink: 0 }} />
    </ScreenFrame>
  );
}
