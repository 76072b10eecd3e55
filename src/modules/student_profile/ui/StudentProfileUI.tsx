import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import MessageIcon from '@mui/icons-material/Message';
import PhoneIcon from '@mui/icons-material/Phone';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { telLink } from '../../../utils/links';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import type { ContactListModel } from '../../chat/models/ContactListModel';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import { StudentProfileScope } from '../StudentProfileScope';
import { PercentageCar } from './percentageCar';
import { PersonalInfoUI } from './PersonalInfoUI';

/**
 * Shown when pictureAddress yields nothing for the profile's image, as with a missing address or
 * one beginning with "file:".
 */
export const STUDENT_PHOTO_ASSET = 'assets/images/profile2.svg';
/**
 * One text for all failed loads; the service's own message is not shown.
 */
export const STUDENT_PROFILE_FAILURE_TEXT = 'Something went wrong. Please try again later.';

export function StudentProfileUI({ student }: { student: ContactListModel }) {
  const provider = StudentProfileScope.use();
  const context = useScreenContext();
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);

  useFirstLoad(() => void provider.loadStudent(context, student));

  const profile = provider.studentProfile;
  let body: ReactNode;
  if (!provider.isLoading && provider.loadFailed && !profile) {
    body = <MessageBody text={STUDENT_PROFILE_FAILURE_TEXT} failure />;
  } else if (provider.isLoading || !profile) {
    body = <LoadingBody />;
  } else {
    const number = profile.FatherMobileNumber;
    // Without a number there is nothing to call or message.
    const canContact = telLink(number) !== undefined;
    // 48 px: the smallest target a thumb hits reliably.
    const roundButton = {
      width: 48,
      height: 48,
      bgcolor: 'look.softCard',
      color: 'look.accentText',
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
            bgcolor: 'look.panel',
            color: 'look.ink',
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
          sx={{ bgcolor: 'staff.box', minHeight: 48 }}
          slotProps={{ indicator: { sx: { top: 0, bottom: 'auto', bgcolor: 'staff.accent' } } }}
        >
          <Tab
            label="Personal Info"
            sx={{
              textTransform: 'none',
              minHeight: 48,
              color: 'staff.onBox',
              '&.Mui-selected': { color: 'staff.onBox' },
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
