import AttachFileIcon from '@mui/icons-material/AttachFile';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { convertedDateformat, DATE_TIME, formatDate, readDate } from '../../dates/dates';

export { convertedDateformat };

/** The local date of a "dd-MM-yyyy" text; undefined when the text does not follow it. */
function rowDate(text: string): Date | undefined {
  try {
    return readDate(convertedDateformat(text), DATE_TIME);
  } catch {
    return undefined;
  }
}

/** A "dd-MM-yyyy" text written with `pattern`; a text that does not follow it stays as it came. */
export function dateFormat(text: string, pattern: string): string {
  const date = rowDate(text);
  return date === undefined ? text : formatDate(date, pattern);
}

/**
 * The avatar's initials: the name's first character, or its first word and the last
 * word's initial. A name that ends in a blank has no last word, so the two-word form gives no text.
 */
export function avatarText(name: string, singleInitial: boolean): string {
  const initialOf = (word: string) => (Array.from(word)[0] ?? '').toUpperCase();
  if (singleInitial) return initialOf(name);
  if (name === '' || name.endsWith(' ')) return '';
  const firstWord = name.split(' ')[0] ?? '';
  const lastWord = name.slice(name.lastIndexOf(' ') + 1);
  return `${firstWord} ${initialOf(lastWord)}`;
}

export interface CommonListWidgetProps {
  singleInitial: boolean;
  showSubject: boolean;
  /** The subtitle; `des` stands in when this is absent or empty. */
  title: string | undefined;
  /** "dd-MM-yyyy" */
  date: string | undefined;
  name: string;
  onTap: (() => void) | undefined;
  des?: string;
  /** SMS mode: the avatar shows `smsDate` in place of initials. */
  falseData?: boolean;
  haveAttachments?: boolean;
  /** "dd-MM-yyyy" */
  smsDate?: string;
  subjectName?: string;
}

const black = 'staff.onBox';
const AVATAR_SIZE = 48;

const glyphCount = (text: string) => Math.max(Array.from(text).length, 1);
/** A glyph's width, as a share of the type size. */
const GLYPH_WIDTH = 0.62;
/** The initials' line may use 85 % of the circle's width. */
const LINE_PX = AVATAR_SIZE * 0.85;
const MIN_INITIALS_PX = 9;

/** A type size at which initials such as "5-A 5" stay on one line inside the circle. */
function initialsSize(text: string): number {
  return Math.max(MIN_INITIALS_PX, Math.min(20, Math.floor(LINE_PX / (glyphCount(text) * GLYPH_WIDTH))));
}

/** Initials too long for the circle even at the smallest size. */
const overflowsCircle = (text: string) => glyphCount(text) * GLYPH_WIDTH * MIN_INITIALS_PX > LINE_PX;

function RowAvatar({ name, singleInitial, falseData, smsDate }: CommonListWidgetProps) {
  let content;
  // Only a long name or a date that could not be read may run past the circle; the rest is sized
  // to fit, and a clipping circle per row costs a long list's repaint.
  let clip = false;
  if (!falseData) {
    content = avatarText(name, singleInitial);
    clip = overflowsCircle(content);
  } else if (!smsDate) {
    content = <MailOutlineIcon />;
  } else if (rowDate(smsDate) === undefined) {
    clip = true;
    content = <Typography sx={{ fontSize: 9, color: black, wordBreak: 'break-all' }}>{smsDate}</Typography>;
  } else {
    content = (
      <Box sx={{ textAlign: 'center', lineHeight: 1.1 }}>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 13, color: black, lineHeight: 'inherit' }}
        >
          {dateFormat(smsDate, 'dd')}
        </Typography>
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 13, color: black, lineHeight: 'inherit' }}
        >
          {dateFormat(smsDate, 'MMM')}
        </Typography>
      </Box>
    );
  }
  return (
    <Avatar
      data-testid="row-avatar"
      sx={{
        width: AVATAR_SIZE,
        height: AVATAR_SIZE,
        bgcolor: 'grey.300',
        color: 'staff.onBox',
        whiteSpace: 'nowrap',
        overflow: clip ? 'hidden' : 'visible',
        ...(typeof content === 'string' && { fontSize: initialsSize(content) }),
      }}
    >
      {content}
    </Avatar>
  );
}

/** A list row of the module lists: avatar, bold title, one-line subtitle and the date. */
export function CommonListWidget(props: CommonListWidgetProps) {
  const { showSubject, title, date, name, onTap, des, haveAttachments = false, subjectName } = props;
  const trailing = date ? dateFormat(date, 'dd MMM') : '';
  const dateText = (
    <Typography data-testid="row-date" sx={{ fontSize: 12, color: black, whiteSpace: 'nowrap' }}>
      {trailing}
    </Typography>
  );

  return (
    <Box sx={{ width: '100%', bgcolor: 'staff.box' }}>
      <ListItemButton onClick={onTap} sx={{ alignItems: 'stretch', gap: 1 }}>
        <ListItemAvatar sx={{ alignSelf: 'center' }}>
          <RowAvatar {...props} />
        </ListItemAvatar>
        <ListItemText
          sx={{ minWidth: 0 }}
          primary={showSubject ? subjectName : name}
          secondary={title ? title : des}
          slotProps={{
            primary: { noWrap: true, sx: { fontWeight: 700, color: black } },
            secondary: { noWrap: true, sx: { color: black } },
          }}
        />
        {haveAttachments ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
              alignItems: 'flex-end',
            }}
          >
            {dateText}
            <AttachFileIcon sx={{ fontSize: 20, color: 'grey.400' }} />
          </Box>
        ) : (
          <Box sx={{ alignSelf: 'center' }}>{dateText}</Box>
        )}
      </ListItemButton>
    </Box>
  );
}
