/*
 * Draws the profile screen and starts its load. The provider's flags choose the body: a spinner, a
 * failure message, or a column with picture, name, subjects, class tile and attendance card. The
 * small functions above the component only turn values into markup, and all loaded data comes from
 * the provider. The app bar stays in all three states, so the user can leave during a load or
 * after a failure.
 */
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import AssignmentIndIcon from '@mui/icons-material/AssignmentInd';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import AppBar from '@mui/material/AppBar';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { MyProfileModel } from '../model/MyProfileModel';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { MyProfileScope } from '../MyProfileScope';
import { darkGradientBox } from './darkBox';
import { StaffAttendanceDetails } from './StaffAttendanceDetails';

/**
 * Used when the reply has no picture address that `pictureAddress` accepts.
 */
export const PROFILE_PLACEHOLDER = 'assets/images/profile2.svg';
export const MY_PROFILE_FAILURE_TEXT = 'Your profile could not be loaded. Please try again later.';

/**
 * Takes the subjects already joined and without repeats. An empty string still draws the card,
 * only without text.
 */
function subjectsWidget(isDarkMode: boolean, subjects: string): ReactNode {
  const text = (
    <Typography
      data-testid="profile-subjects"
      sx={{ fontSize: 14, textAlign: 'center', color: isDarkMode ? 'staff.softOnDark' : undefined }}
    >
      {subjects}
    </Typography>
  );
  // The padding comes after the spread so that it wins over any padding in `darkGradientBox`.
  return isDarkMode ? <Box sx={{ ...darkGradientBox, p: 2 }}>{text}</Box> : <Card sx={{ p: 2 }}>{text}</Card>;
}

/**
 * The index serves as the key because names may repeat or be missing.
 */
function classInChargeChildWidget(name: string, index: number): ReactNode {
  return (
    <Box key={index} sx={{ height: 30, pl: '68px', display: 'flex', alignItems: 'center' }}>
      <Typography variant="body1">{name}</Typography>
    </Box>
  );
}

/**
 * A class without a name becomes an empty row of the same height, so the row count always equals
 * the length of `ClassIncharge`. The `::before` rule hides the divider line that Material UI draws
 * above an accordion.
 */
function classInCharge(isDarkMode: boolean, model: MyProfileModel): ReactNode {
  const iconColor = isDarkMode ? 'staff.paper' : 'staff.onBox';
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ bgcolor: 'transparent', color: 'inherit', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ArrowDropDownIcon sx={{ color: iconColor }} />}>
        <AssignmentIndIcon sx={{ color: iconColor, mr: 2 }} />
        <Typography variant="h6" sx={{ fontSize: 14 }}>
          Class-in-Charge
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }} data-testid="class-in-charge-list">
        {model.ClassIncharge.map((c, i) => classInChargeChildWidget(c.Name ?? '', i))}
      </AccordionDetails>
    </Accordion>
  );
}

export function MyProfileUI() {
  const provider = MyProfileScope.use();
  const context = useScreenContext();
  // Read once per mount, so the page keeps its look while open. An unset setting counts as dark.
  // The attendance card does not use this copy; it gets the setting as read at each render.
  const [isDarkMode] = useState(() => AppConfiguration.isDarkMode ?? true);

  // The promise is dropped with `void` because the result arrives through the provider's fields,
  // and a failure shows up there as `loadFailed`.
  useFirstLoad(() => void provider.loadSignedInProfile(context));

  const pageColor = isDarkMode ? 'staff.bar' : 'staff.paper';
  const textColor = isDarkMode ? 'staff.paper' : 'staff.onBox';
  const model = provider.myProfileModel;
  const details = model?.StaffDetails;

  let body: ReactNode;
  // Loading must be tested first: before the first reply there is no model, and the next branch
  // would show the failure text.
  if (provider.isLoading) {
    body = <LoadingBody paper />;
  } else if (!model || provider.loadFailed) {
    // `loadFailed` is tested as well as the model, so a failed reload shows the message even if an
    // earlier profile is still held.
    body = <MessageBody text={MY_PROFILE_FAILURE_TEXT} failure />;
  } else {
    // Only this column scrolls, so the app bar stays in view. The `model` check above is what
    // allows `model` to be passed on without a fallback.
    body = (
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '12px',
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Avatar
          src={pictureAddress(details?.ImgUrl) ?? PROFILE_PLACEHOLDER}
          alt="Profile picture"
          sx={{ width: 100, height: 100, alignSelf: 'center' }}
        />
        <Typography variant="body1" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'center' }}>
          {details?.Name ?? ''}
        </Typography>
        {subjectsWidget(isDarkMode, provider.distinctSubjects)}
        {classInCharge(isDarkMode, model)}
        <StaffAttendanceDetails isDarkMode={AppConfiguration.isDarkMode ?? true} details={details} />
      </Box>
    );
  }

  return (
    <ScreenFrame
      background="surface"
      appBar={
        <AppBar
          position="static"
          elevation={0}
          sx={{ bgcolor: pageColor, color: textColor, '& .MuiIconButton-root': { color: textColor } }}
        >
          <Toolbar variant="dense">
            <IconButton size="large" edge="start" aria-label="Back" onClick={() => context.navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
            <Typography variant="h6" component="h1" sx={{ fontWeight: 700, ml: 1 }}>
              My Profile
            </Typography>
          </Toolbar>
        </AppBar>
      }
    >
      {body}
    </ScreenFrame>
  );
}
