/*
 * Draws today's rows for either kind of coursework. Rows are typed unknown and are read solely
 * through the member passed beside them, so both must belong to the same kind. An empty list
 * becomes the member's own message.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { convertDate, DAY_MONTH_YEAR } from '../../dates/dates';
import type { CourseworkMember } from '../CourseworkMember';
import { MessageBody } from '../../widgets/staff_app_specific/MessageBody';
import { useScreenContext } from '../../../utils/routing/ScreenContext';

/**
 * When convertDate yields null or undefined the result is '', so a row with a missing or
 * unreadable date is still drawn, with that text blank.
 */
const shown = (text: string | undefined, pattern: string) =>
  convertDate(text ?? '', DAY_MONTH_YEAR, pattern) ?? '';

/** The items due today, each opening its details. */
export function ChooseClassFromListView({
  member,
  rows,
  isDark,
}: {
  member: CourseworkMember<unknown>;
  rows: readonly unknown[];
  isDark: boolean;
}) {
  // Details are pushed with the whole row as argument and not awaited, so closing them triggers no
  // reload from here.
  const { navigator } = useScreenContext();
  if (rows.length === 0) return <MessageBody text={member.emptyToday} />;
  return (
    <List aria-label={`Today's ${member.title}`}>
      {rows.map((row, index) => {
        // Formatted three ways below: 3 June 2026 gives "03 " above "Jun" in the circle, and the
        // formatter handed to todayTitle would give "Wed 03 Jun".
        const due = member.submissionDate(row);
        // Keyed by position, which holds up because a row keeps no state of its own that could
        // pass to another item after a reload.
        return (
          <ListItem key={index} disablePadding>
            <ListItemButton
              onClick={() => void navigator.pushNamed(member.detailsRoute, row)}
              sx={{ gap: 2, alignItems: 'center' }}
            >
              <Box
                sx={{
                  width: 62,
                  height: 62,
                  flexShrink: 0,
                  borderRadius: '50%',
                  bgcolor: isDark ? 'grey.800' : 'grey.200',
                  display: 'grid',
                  placeContent: 'center',
                  textAlign: 'center',
                }}
              >
                <Typography sx={{ fontSize: 11, lineHeight: 1.2 }}>{shown(due, 'dd ')}</Typography>
                <Typography sx={{ fontSize: 11, lineHeight: 1.2 }}>{shown(due, 'MMM')}</Typography>
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {member.todayTitle(row, (text) => shown(text, 'EEE dd MMM'))}
                </Typography>
                <Typography noWrap sx={{ fontSize: 12 }}>
                  {member.subject(row) ?? ''}
                </Typography>
                <Typography noWrap sx={{ fontSize: 12 }}>
                  {member.itemTitle(row) ?? ''}
                </Typography>
              </Box>
              {member.hasAttachments(row) && <AttachFile aria-label="Has attachments" />}
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}
