/*
 * Draws the school profile screen from a provider that it takes out of a scope. The first load is
 * started here, and the provider's flags then pick one of three bodies: a loading notice, a
 * failure text or the details. In the details each row passes its title and value through
 * tapAction, which hands back a callback into the provider or nothing, and that result decides
 * whether the row can be tapped. This component keeps no profile data of its own; the model is
 * read from the provider at each render.
 */
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import HouseOutlinedIcon from '@mui/icons-material/HouseOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import MailOutlineOutlinedIcon from '@mui/icons-material/MailOutlineOutlined';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useState, type ReactElement } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import { MessageBody } from '../../../common/widgets/staff_app_specific/MessageBody';
import { ScreenFrame } from '../../../common/widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { pictureAddress } from '../../../utils/url_generators/pictureAddress';
import type { SchoolProfileModel } from '../model/SchoolProfileModel';
import type { SchoolProfileProvider } from '../SchoolProfileProvider';
import { SchoolProfileScope } from '../SchoolProfileScope';

/**
 * Shown both when the load failed and when it ended without a model.
 */
export const SCHOOL_PROFILE_FAILURE_TEXT = 'The school profile could not be loaded. Please try again later.';

/**
 * Both colours are palette paths that MUI's sx looks up in the theme, so they mean nothing when
 * used as plain CSS values.
 */
const darkGrey = 'staff.strongText';
const grey = 'staff.softText';

/**
 * Each title is both the label on screen and the key that tapAction compares, so a renamed title
 * has to be changed in both places.
 */
type Title = 'Address' | 'Website' | 'Email' | 'Contact Number';

/**
 * Picks the provider call for a row by its title. "Address" matches no branch and gives undefined,
 * which makes its row plain text. A missing value is passed on as undefined; the row stays
 * tappable.
 */
function tapAction(provider: SchoolProfileProvider, title: Title, value: string | undefined) {
  if (title === 'Contact Number') return () => provider.launchInDialpad(value);
  if (title === 'Website') return () => provider.launchInUrl(value);
  if (title === 'Email') return () => provider.launchInMail(value);
  return undefined;
}

/**
 * Builds one row. A missing value still gives a row, with its title above an empty second line.
 */
function _items(
  provider: SchoolProfileProvider,
  title: Title,
  icon: ReactElement,
  value: string | undefined,
): ReactElement {
  // Built once because the tappable and the plain row wrap the same content.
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
  // Only the presence of a callback matters below: with one the content sits in a button, without
  // one in a box that sets its own padding and width.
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

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks: it runs
 * only when a model is there, and the number of hooks would change between renders.
 */
function details(provider: SchoolProfileProvider, isDarkMode: boolean, model: SchoolProfileModel) {
  // With no picture address the image is left out altogether, and the name band moves to the top.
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
          bgcolor: isDarkMode ? 'staff.band' : 'staff.lightBand',
          color: isDarkMode ? 'staff.onScreen' : 'staff.onBox',
          display: 'flex',
          alignItems: 'center',
          px: 2,
        }}
      >
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          {model.Schoolname ?? ''}
        </Typography>
      </Box>
      <List sx={{ bgcolor: 'staff.box' }}>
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
  // Read once, when the screen is mounted; a later change of the flag does not recolour it. An
  // unset flag counts as dark, while a stored false stays false because ?? replaces only null and
  // undefined.
  const [isDarkMode] = useState(() => AppConfiguration.isDarkMode ?? true);

  useFirstLoad(() => void provider.downloadSchoolProfile(context));

  // Read at each render, so the body follows whatever the provider holds at that moment.
  const model = provider.schoolProfileModel;
  let body: ReactElement;
  // Loading is tested first: before the first reply there is no model yet, and the next branch
  // would show the failure text too early.
  if (provider.isLoading) {
    body = <LoadingBody label="Loading the school profile" />;
  } else if (!model || provider.loadFailed) {
    // A failed load wins over a model that may still be held, so old details are not shown as if
    // they were current.
    body = <MessageBody text={SCHOOL_PROFILE_FAILURE_TEXT} failure />;
  } else {
    body = details(provider, isDarkMode, model);
  }

  return (
    <ScreenFrame
      background="paper"
      appBar={<StaffAppAppbar title={<StaffAppLabel text="School Profile" />} />}
    >
      {body}
    </ScreenFrame>
  );
}
