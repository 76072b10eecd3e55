/*
 * Shows one message that the caller already holds, without loading anything. The date becomes a
 * round badge, the number stands beside it, and the text is cut into spans so that addresses in it
 * can be tapped. Missing fields leave their place empty and do not fail the screen.
 */
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DAY_MONTH_YEAR, formatDate, readDate } from '../../../common/dates/dates';
import { LinkSpansText } from '../../../common/widgets/staff_app_specific/LinkSpansText';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { linkShorten } from '../../../utils/linkShorten';
import type { SmsListModel } from '../model/SmsListModel';

/**
 * Three cases: no date gives a mail icon, a readable date gives day and month, and any other text
 * is shown as it came, in small type. "05-01-2024" becomes "05" above "Jan".
 */
function DayAvatar({ date }: { date: string | undefined }) {
  // Reading is skipped when there is no date, so an undefined day has two causes; the markup tests
  // the date first to tell them apart.
  const day = date ? readDate(date, DAY_MONTH_YEAR) : undefined;
  return (
    <Avatar sx={{ width: 52, height: 52, bgcolor: 'grey.300', color: 'staff.onBox' }}>
      {!date ? (
        <MailOutlineIcon aria-label="No date" />
      ) : day ? (
        <Box sx={{ textAlign: 'center', lineHeight: 1.1, fontWeight: 700, fontSize: 14 }}>
          <span style={{ display: 'block' }}>{formatDate(day, 'dd')}</span>
          <span style={{ display: 'block' }}>{formatDate(day, 'MMM')}</span>
        </Box>
      ) : (
        <Typography sx={{ fontSize: 9, wordBreak: 'break-all' }}>{date}</Typography>
      )}
    </Avatar>
  );
}

/** One message in full, its addresses tappable. */
export function SmsDetailsUI({ smsListModel }: { smsListModel: SmsListModel }) {
  // A long address gets a shortened label but keeps its full target. A message without content is
  // treated as empty text.
  const spans = linkShorten(smsListModel.MsgContent ?? '');
  return (
    // The theme's own page: the message's text and link colours are made for it.
    <ScreenFrame appBar={<StaffAppAppbar title={<StaffAppLabel text="SMS" />} canPop />}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <DayAvatar date={smsListModel.Date} />
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {smsListModel.MobileNumber ?? ''}
          </Typography>
        </Box>
        <LinkSpansText spans={spans} look="sms" />
      </Box>
    </ScreenFrame>
  );
}
