import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { telLink } from '../../../utils/links';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { StudentProfileScope } from '../StudentProfileScope';
import { PercentageCar } from './percentageCar';
import { PersonalInfoUI } from './PersonalInfoUI';

export const STUDENT_PHOTO_ASSET = 'assets/images/profile2.svg';
export const STUDENT_PROFILE_FAILURE_TEXT = 'Something went wrong. Please try again later.';

const ACCENT_RED = '#B32525';

export function StudentProfileUI({ student }: { student: ContactListModel }) {
  const provider = StudentProfileScope.use();
  const context = useScreenContext();
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);

  useFirstLoad(() => void provider.loadStudent(context, student));

  const profile = provider.studentProfile;
  let body: ReactNode;
  if (!provider.isLoading && provider.loadFailed && !profile) {
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {STUDENT_PROFILE_FAILURE_TEXT}
      </Typography>
    );
  } else if (provider.isLoading || !profile) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress role="progressbar" aria-label="Loading" sx={{ color: ACCENT_RED }} />
      </Box>
    );
  } else {
    const number = profile.FatherMobileNumber;
    // Without a number there is nothing to call or message.
    const canContact = telLink(number) !== undefined;
    // 48 px: the smallest target a thumb hits reliably.
    const roundButton = {
      width: 48,
      height: 48,
      bgcolor: isDark ? '#3A3A3A' : '#FFFFFF',
      color: ACCENT_RED,
      boxShadow: 2,
    } as const;
    body = (
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            pt: '3vh',
            pb: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1.5,
            bgcolor: isDark ? '#212121' : '#F5F5F5',
            color: isDark ? '#FFFFFF' : '#000000',
          }}
        >
          <Avatar
            src={pictureAddress(profile.ImageUrl) ?? STUDENT_PHOTO_ASSET}
            alt="Student photo"
            sx={{ width: 120, height: 120 }}
          />
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{profile.StudentName ?? ''}</Typography>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3 }}>
            <IconButton
              aria-label="Call"
              disabled={!canContact}
              onClick={() => provider.launchInDialpad(number)}
              sx={roundButton}
            >
              <PhoneIcon />
            </IconButton>
            <IconButton
              aria-label="Message"
              disabled={!canContact}
              onClick={() => provider.sendMessage(number)}
              sx={roundButton}
            >
              <MessageIcon />
            </IconButton>
          </Box>
          <PercentageCar percentage={profile.AttendancePercentage} isDark={isDark} />
        </Box>
        <Tabs
          value={0}
          aria-label="Student details"
          sx={{ bgcolor: '#FFFFFF', minHeight: 40 }}
          slotProps={{ indicator: { style: { top: 0, bottom: 'auto', backgroundColor: ACCENT_RED } } }}
        >
          <Tab
            label="Personal Info"
            sx={{
              textTransform: 'none',
              minHeight: 40,
              color: '#000000',
              '&.Mui-selected': { color: '#000000' },
            }}
          />
        </Tabs>
        <PersonalInfoUI profile={profile} />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <StaffAppAppbar elevation={0} title={<StaffAppLabel text="Student Profile" />} canPop />
      {body}
    </Box>
  );
}
