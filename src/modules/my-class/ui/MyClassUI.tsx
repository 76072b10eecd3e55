/*
 * Shows a picked division's attendance for the day, with links to leave requests and the student
 * list. Tapping the header strip starts a division pick, whose result goes to the provider's
 * loadDivision; the provider then supplies the busy flag, the totals and the model drawn here. The
 * body is a spinner, a prompt or the class card, depending on that state. The app bar and the
 * strip stay in place throughout.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { useDivisionPick } from '../../../common/widgets/staff_app_specific/useDivisionPick';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { MyClassModel } from '../model/MyClassModel';
import { percentText, progressFill, roundHalfAwayFromZero } from '../../../utils/percentage';
import type { MyClassProvider } from '../MyClassProvider';
import { MyClassScope } from '../MyClassScope';
import { AbsenteesTile } from './AbsenteesTile';
import { attendanceAndCount } from './attendanceAndCount';
import { ClassHeaderStrip } from '../../../common/widgets/staff_app_specific/ClassHeaderStrip';

/**
 * Used twice: as the prompt in the body and as the strip's text until a division is picked.
 */
export const SELECT_CLASS_TEXT = 'Select Class';
export const NOT_MARKED_TEXT = "Today's Attendance is not marked";

/**
 * As a bottom-navigation tab the screen has no route of its own to close, hence no back arrow.
 */
function appBarWithOutBckButton(): ReactElement {
  return <StaffAppAppbar title={<StaffAppLabel text="My Class" />} canPop={false} />;
}

// The bar's own back arrow closes the route without a result.
function appBarWithBackButton(): ReactElement {
  return <StaffAppAppbar title={<StaffAppLabel text="My Class" />} canPop />;
}

/**
 * Needs both arguments: class totals come from the provider, where the raw counts are already
 * converted, while present counts and the percentage come from the model. With 13 of 14 boys and
 * 10 of 11 girls present, the top line gets 23 and 25 and the lower blocks get 13 with 14 and 10
 * with 11.
 */
function markedCard(provider: MyClassProvider, model: MyClassModel): ReactNode {
  // The bar is filled from the rounded figure so that it agrees with the text beside it: 92.5
  // reads "93 %" and fills 0.93, not 0.925. A missing percentage counts as 0. The bar's range is
  // set to 0 to 1 to match that fraction.
  const rounded = roundHalfAwayFromZero(model.AttendancePercentage ?? 0);
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        {attendanceAndCount(
          "Today's Attendance",
          provider.presentTotal,
          provider.studentsTotal,
          'Present',
          'Students',
        )}
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: 32, fontWeight: 700 }} data-testid="attendance-percentage">
            {percentText(model.AttendancePercentage)}
          </Typography>
          <LinearProgress
            variant="determinate"
            aria-label="Attendance today"
            min={0}
            max={1}
            value={progressFill(rounded)}
            sx={{ width: 120, height: 6, borderRadius: 3 }}
          />
        </Box>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', gap: 6 }}>
        {attendanceAndCount('Students Count', model.BoysCountPresent ?? 0, provider.boysTotal, 'Boys', '')}
        {attendanceAndCount('', model.GirlsCountPresent ?? 0, provider.girlsTotal, 'Girls', '')}
      </Box>
      <Divider sx={{ mt: 1.5 }} />
      <AbsenteesTile absentees={model.TodaysAbsents} />
    </>
  );
}

/**
 * The image has an empty alt text because the label next to it already names the row.
 */
function tile(icon: string, label: string, onTap: () => void): ReactNode {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ gap: 2, py: 1.5 }}>
        <Box component="img" src={icon} alt="" sx={{ width: 32, height: 32 }} />
        <Typography sx={{ flex: 1, fontWeight: 700 }}>{label}</Typography>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16 }} />
      </ListItemButton>
    </ListItem>
  );
}

export function MyClassUI({ hostedInBottomNav }: { hostedInBottomNav: boolean }) {
  // Takes the provider from the scope, so this component has to be rendered inside
  // MyClassScope.Provide.
  const provider = MyClassScope.use();
  const context = useScreenContext();
  // Read once when the screen mounts, with dark as the default; a later change of the setting does
  // not reach a mounted screen.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  // The load is started from the pick itself, not from an effect, so nothing is requested until a
  // division is chosen.
  const { selectedClass, chooseDivision } = useDivisionPick(context, (d) =>
    provider.loadDivision(context, d),
  );

  const model = provider.myClassModel;
  const cardColor = 'look.card';
  const textColor = 'look.ink';

  let body: ReactNode;
  // Loading is tested first, so the previous division's figures are hidden while the next ones are
  // fetched.
  if (provider.isLoading) {
    body = <LoadingBody />;
  } else if (!model || !selectedClass) {
    body = (
      <Box sx={{ height: '70vh', display: 'grid', placeItems: 'center' }}>
        <Typography data-testid="select-class-prompt">{SELECT_CLASS_TEXT}</Typography>
      </Box>
    );
  } else {
    // Attendance has to be exactly true for the figures to show; false and a missing value both
    // give the "not marked" text. The two links below the card appear either way.
    body = (
      <>
        <Card
          data-testid="class-card"
          elevation={isDark ? 0 : 2}
          sx={{ m: 2, p: 2, borderRadius: 3, bgcolor: cardColor, color: textColor }}
        >
          {model.IsTodayAttendance === true ? (
            markedCard(provider, model)
          ) : (
            <Typography sx={{ textAlign: 'center', py: 2 }}>{NOT_MARKED_TEXT}</Typography>
          )}
        </Card>
        <List sx={{ mx: 2, bgcolor: cardColor, color: textColor, borderRadius: 3 }}>
          {tile('assets/images/absent.svg', "Today's Leave Request", () => {
            // `void` marks the navigation promise as deliberately not awaited, as no result is
            // used.
            void context.navigator.pushNamed('/studentLeaveRoute');
          })}
          {tile('assets/images/student.svg', 'Student List', () => {
            // The arguments travel as a list, so their order matters to the receiving route: the
            // division first, then the absentees.
            void context.navigator.pushNamed('/studentListRoute', [selectedClass, model.TodaysAbsents]);
          })}
        </List>
      </>
    );
  }

  // The strip sits outside the body, so another division can be chosen while a load is running or
  // before any model exists.
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '100vh',
        overflowY: 'auto',
        bgcolor: 'look.panel',
        color: textColor,
      }}
    >
      {hostedInBottomNav ? appBarWithOutBckButton() : appBarWithBackButton()}
      <ClassHeaderStrip
        text={selectedClass?.className ?? SELECT_CLASS_TEXT}
        isDark={isDark}
        onTap={() => void chooseDivision()}
      />
      {body}
    </Box>
  );
}
