/*
 * Lays out one administrator's page: a title bar with a back arrow, the picture, name and role,
 * three round contact buttons and, if there is one, the message. The record arrives as a prop and
 * is only displayed; the provider from StakeHolderScope is used just for the button presses.
 * Missing fields are replaced here by empty texts or a placeholder, so a record with no values at
 * all still renders.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CallIcon from '@mui/icons-material/Call';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { staffColours } from '../../../common/theme/staffColours';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import type { StakeHolderDTO } from '../model/StakeHolderDTO';
import type { StakeHolderProvider } from '../StakeHolderProvider';
import { StakeHolderScope } from '../StakeHolderScope';

/**
 * Shown when the record has no photo or its address is not http(s).
 */
export const NO_PROFILE_PICTURE = 'assets/images/no_profile.svg';

const faintShadow = `0 1px 4px ${staffColours.tagGlow}`;

/**
 * Builds one contact button. The label does three jobs: it is the React key, the accessible name
 * that the tests search for, and the switch that picks the provider method. A new label therefore
 * needs its own branch in onTap, or its button would do nothing.
 */
function roundIconCard(
  provider: StakeHolderProvider,
  label: 'Mobile' | 'SMS' | 'Email',
  icon: ReactElement,
  value: string,
): ReactElement {
  // An empty value is passed on unchanged; the provider's link step then opens nothing, so the
  // button needs no disabled state.
  const onTap = () => {
    if (label === 'Mobile') provider.launchInDialpad(value);
    else if (label === 'Email') provider.launchInMail(value);
    else if (label === 'SMS') provider.sendMessage(value);
  };
  return (
    <IconButton
      key={label}
      aria-label={label}
      onClick={onTap}
      sx={{
        width: 56,
        height: 56,
        bgcolor: 'staff.tag',
        color: 'staff.onBar',
        boxShadow: faintShadow,
        '&:hover': { bgcolor: 'staff.tag' },
      }}
    >
      {icon}
    </IconButton>
  );
}

export function StakeHolderUI({ stakeHolder }: { stakeHolder: StakeHolderDTO }) {
  const provider = StakeHolderScope.use();
  const context = useScreenContext();
  // pictureAddress gives no address for a missing or non-http(s) photo, and the fallback then
  // applies. "javascript:alert(1)", for example, ends as the placeholder picture.
  const photo = pictureAddress(stakeHolder.Photo) ?? NO_PROFILE_PICTURE;
  // Shared by Mobile and SMS. The empty string satisfies roundIconCard, which takes a plain
  // string.
  const phone = stakeHolder.Phone ?? '';

  // The back arrow closes with true, unlike BackWithResult on the leave details, which passes
  // false. Without a role the title reads " Desk" and the role tag is empty. The message card is
  // left out for an undefined or blank message; otherwise the text stands in double quotes, and
  // `pre-line` keeps its line breaks while collapsing repeated spaces.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'staff.box', display: 'flex', flexDirection: 'column' }}>
      <StaffAppAppbar
        elevation={0}
        leading={
          <IconButton
            size="large"
            edge="start"
            color="inherit"
            aria-label="Back"
            onClick={() => context.navigator.pop(true)}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        title={<StaffAppLabel text={`${stakeHolder.Role ?? ''} Desk`} />}
      />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          width: '100%',
          bgcolor: 'look.bar',
          color: 'look.ink',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          pb: 2,
        }}
      >
        <Box sx={{ height: '2vh' }} />
        <Avatar
          src={photo}
          alt={stakeHolder.StaffName ?? 'Administrator'}
          sx={{ width: 70, height: 70, bgcolor: 'staff.box' }}
        />
        <StaffAppLabel text={stakeHolder.StaffName ?? ''} />
        <Typography
          variant="body1"
          data-testid="stake-holder-role"
          sx={{
            bgcolor: 'staff.tag',
            color: 'staff.onBar',
            boxShadow: faintShadow,
            px: 2,
            py: 0.5,
            borderRadius: 1,
          }}
        >
          {stakeHolder.Role ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 3, my: 1 }}>
          {roundIconCard(provider, 'Mobile', <CallIcon />, phone)}
          {roundIconCard(provider, 'SMS', <ChatBubbleOutlineIcon />, phone)}
          {roundIconCard(provider, 'Email', <MailOutlineIcon />, stakeHolder.EmailId ?? '')}
        </Box>
        {/* Shown as plain text: markup from the service is never rendered. */}
        {stakeHolder.Message !== undefined && stakeHolder.Message.trim() !== '' && (
          <Box sx={{ bgcolor: 'staff.box', alignSelf: 'stretch', px: 1.5, py: 1 }}>
            <Card elevation={2} sx={{ bgcolor: 'staff.box', p: 2 }}>
              <Typography
                variant="body1"
                data-testid="stake-holder-message"
                sx={{ color: 'staff.onBox', whiteSpace: 'pre-line' }}
              >
                {`"${stakeHolder.Message}"`}
              </Typography>
            </Card>
          </Box>
        )}
      </Box>
    </Box>
  );
}
