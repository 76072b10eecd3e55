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
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { MyProfileModel } from '../model/MyProfileModel';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { MyProfileScope } from '../MyProfileScope';
import { darkGradientBox } from './darkBox';
import { StaffAttendanceDetails } from './StaffAttendanceDetails';

export const PROFILE_PLACEHOLDER = 'assets/images/profile2.svg';
export const MY_PROFILE_FAILURE_TEXT = 'Your profile could not be loaded. Please try again later.';

const darkGrey = '#212121';
const spinnerRed = '#B32525';

function subjectsWidget(isDarkMode: boolean, subjects: string): ReactNode {
  const text = (
    <Typography
      data-testid="profile-subjects"
      sx={{ fontSize: 14, textAlign: 'center', color: isDarkMode ? '#6E6E6E' : undefined }}
    >
      {subjects}
    </Typography>
  );
  return isDarkMode ? <Box sx={{ ...darkGradientBox, p: 2 }}>{text}</Box> : <Card sx={{ p: 2 }}>{text}</Card>;
}

function classInChargeChildWidget(name: string, index: number): ReactNode {
  return (
    <Box key={index} sx={{ height: 30, pl: '68px', display: 'flex', alignItems: 'center' }}>
      <Typography variant="body1">{name}</Typography>
    </Box>
  );
}

function classInCharge(isDarkMode: boolean, model: MyProfileModel): ReactNode {
  const iconColor = isDarkMode ? '#FFFFFF' : '#000000';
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
  const [isDarkMode] = useState(() => AppConfiguration.isDarkMode ?? true);

  useFirstLoad(() => void provider.loadSignedInProfile(context));

  const pageColor = isDarkMode ? darkGrey : '#FFFFFF';
  const textColor = isDarkMode ? '#FFFFFF' : '#000000';
  const model = provider.myProfileModel;
  const details = model?.StaffDetails;

  let body: ReactNode;
  if (provider.isLoading) {
    body = (
      <Box sx={{ flex: 1, bgcolor: '#FFFFFF', display: 'grid', placeItems: 'center' }}>
        <CircularProgress role="progressbar" sx={{ color: spinnerRed }} />
      </Box>
    );
  } else if (!model || provider.loadFailed) {
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {MY_PROFILE_FAILURE_TEXT}
      </Typography>
    );
  } else {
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
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: pageColor,
        color: textColor,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: pageColor, color: textColor }}>
        <Toolbar variant="dense">
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => context.navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ fontWeight: 700, ml: 1 }}>
            My Profile
          </Typography>
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
}
