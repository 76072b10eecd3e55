import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import HouseOutlinedIcon from '@mui/icons-material/HouseOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import MailOutlineOutlinedIcon from '@mui/icons-material/MailOutlineOutlined';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { pictureAddress } from '../../my_profile/model/pictureAddress';
import type { SchoolProfileModel } from '../model/SchoolProfileModel';
import type { SchoolProfileProvider } from '../SchoolProfileProvider';
import { SchoolProfileScope } from '../SchoolProfileScope';

export const SCHOOL_PROFILE_FAILURE_TEXT = 'The school profile could not be loaded. Please try again later.';

const darkGrey = '#424242';
const grey = '#808080';
const spinnerRed = '#B32525';

type Title = 'Address' | 'Website' | 'Email' | 'Contact Number';

function tapAction(provider: SchoolProfileProvider, title: Title, value: string | undefined) {
  if (title === 'Contact Number') return () => provider.launchInDialpad(value);
  if (title === 'Website') return () => provider.launchInUrl(value);
  if (title === 'Email') return () => provider.launchInMail(value);
  return undefined;
}

function _items(
  provider: SchoolProfileProvider,
  title: Title,
  icon: ReactElement,
  value: string | undefined,
): ReactElement {
  const content = (
    <>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={value ?? ''}
        slotProps={{
          primary: { variant: 'subtitle1', sx: { fontWeight: 700, color: darkGrey } },
          secondary: { variant: 'subtitle1', sx: { color: grey, wordBreak: 'break-word' } },
        }}
      />
    </>
  );
  const onTap = tapAction(provider, title, value);
  return (
    <ListItem key={title} disablePadding>
      {onTap ? (
        <ListItemButton onClick={onTap}>{content}</ListItemButton>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, width: '100%' }}>{content}</Box>
      )}
    </ListItem>
  );
}

function details(provider: SchoolProfileProvider, isDarkMode: boolean, model: SchoolProfileModel) {
  const picture = pictureAddress(model.ImgURL);
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      {picture && (
        <Box
          component="img"
          src={picture}
          alt="School"
          sx={{ display: 'block', width: '100%', height: '30vh', objectFit: 'cover' }}
        />
      )}
      <Box
        data-testid="school-name-band"
        sx={{
          width: '100%',
          height: '12vh',
          bgcolor: isDarkMode ? darkGrey : 'rgba(0, 0, 0, 0.12)',
          color: isDarkMode ? '#FFFFFF' : '#000000',
          display: 'flex',
          alignItems: 'center',
          px: 2,
        }}
      >
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {model.Schoolname ?? ''}
        </Typography>
      </Box>
      <List sx={{ bgcolor: '#FFFFFF' }}>
        {_items(provider, 'Address', <HouseOutlinedIcon sx={{ color: darkGrey }} />, model.Address)}
        {_items(provider, 'Website', <LanguageIcon sx={{ color: grey }} />, model.Website)}
        {_items(provider, 'Email', <MailOutlineOutlinedIcon sx={{ color: grey }} />, model.Email)}
        {_items(provider, 'Contact Number', <SmartphoneIcon sx={{ color: grey }} />, model.Contact)}
      </List>
    </Box>
  );
}

export function SchoolProfileUI() {
  const provider = SchoolProfileScope.use();
  const context = useScreenContext();
  const [isDarkMode] = useState(() => AppConfiguration.isDarkMode ?? true);

  useFirstLoad(() => void provider.downloadSchoolProfile(context));

  const model = provider.schoolProfileModel;
  let body: ReactElement;
  if (provider.isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress role="progressbar" sx={{ color: spinnerRed }} />
      </Box>
    );
  } else if (!model || provider.loadFailed) {
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center', color: '#000000' }}>
        {SCHOOL_PROFILE_FAILURE_TEXT}
      </Typography>
    );
  } else {
    body = details(provider, isDarkMode, model);
  }

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <StaffAppAppbar title={<StaffAppLabel text="School Profile" />} />
      {body}
    </Box>
  );
}
