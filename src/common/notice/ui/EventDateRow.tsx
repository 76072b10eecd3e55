import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { formatDate, SHORT_DAY_MONTH_YEAR } from '../../dates/dates';
import { useDatePick } from '../../widgets/staff_app_specific/useDatePick';

export const LAST_EVENT_DAY = new Date(2101, 0, 1);

export interface EventDateRowProps {
  /** "d-MM-yyyy", or undefined when none is chosen yet (today is shown). */
  eventDate: string | undefined;
  /** The day the picker opens on every time: the day the form opened. */
  initialDate: Date;
  onPicked: (day: Date | undefined) => void;
}

/** "Event Date" and the chosen day in red; a tap opens the app's date picker from today on. */
export function EventDateRow({ eventDate, initialDate, onPicked }: EventDateRowProps) {
  const pick = useDatePick({ initialDate, firstDate: new Date(), lastDate: LAST_EVENT_DAY, onPicked });
  return (
    <>
      <ButtonBase
        onClick={pick.open}
        aria-label={`Event Date ${eventDate ?? formatDate(new Date(), SHORT_DAY_MONTH_YEAR)}`}
        sx={{
          display: 'flex',
          width: 'calc(100% - 32px)',
          mx: 2,
          mt: 2,
          py: 1,
          gap: 1.5,
          borderBottom: 1,
          borderColor: 'grey.400',
          minHeight: 48,
        }}
      >
        <CalendarMonthIcon />
        <Typography sx={{ flex: 1, textAlign: 'left' }}>Event Date</Typography>
        <Typography sx={{ color: 'staff.accent', fontWeight: 600 }}>
          {eventDate ?? formatDate(new Date(), SHORT_DAY_MONTH_YEAR)}
        </Typography>
        <ArrowDropDownIcon />
      </ButtonBase>
      {pick.picker}
    </>
  );
}
