/*
 * Draws the side drawer: the school logo, a column of tiles with one for each administrator, and a
 * footer that opens the publisher's site. A provider made at mount loads the administrators and
 * notifies the drawer; until it is done a progress bar takes the place of tiles and footer. Most
 * tiles push a route without calling onClose, which is left to "Home". "Exit" opens a dialog that
 * Back closes first, and "Logout" clears the stored sign-in before it replaces the route with the
 * login.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import ClassSharp from '@mui/icons-material/ClassSharp';
import ExitToApp from '@mui/icons-material/ExitToApp';
import HomeIcon from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Person from '@mui/icons-material/Person';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useCallback, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../../common/config/DeploymentSettings';
import { ExitUI } from '../../../common/widgets/modules_specific/ExitUI';
import { urlLauncher } from '../../../platform/UrlLauncher';
import { webAddress } from '../../../utils/links';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { logoutSession } from '../../../utils/auth/logoutSession';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { useFirstLoad } from '../../../utils/state/useFirstLoad';
import { StakeHolderProvider } from '../../stake_holder/StakeHolderProvider';
import { useBackInterceptor } from '../BackInterceptor';

/**
 * The drawer's tests spell this text out themselves, so a new version has to be entered there as
 * well.
 */
export const APP_VERSION_TEXT = 'Version 3.2.1';

/** The host shown in the footer, e.g. "publisher.example". */
export function publisherHost(): string {
  const address = webAddress(DeploymentSettings.publisherSiteUrl);
  return address ? new URL(address).host : '';
}

async function openPublisherSite(): Promise<void> {
  const address = webAddress(DeploymentSettings.publisherSiteUrl);
  // Without a usable web address the tap does nothing, in step with the empty host in the footer.
  if (!address) return;
  try {
    // Both calls stay inside the try because the tap handler discards the promise: a rejection
    // from either would otherwise go unhandled.
    if (await urlLauncher.canLaunch(address)) await urlLauncher.launch(address);
  } catch (error) {
    console.log(`Could not open the publisher's site: ${String(error)}`);
  }
}

/**
 * One row of the drawer. An aria-label would override the visible title for a screen reader, so it
 * is set only when the title is empty; otherwise the title itself names the button.
 */
function DrawerTile({
  icon,
  title,
  name,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  /** What a screen reader says when the title is empty (an administrator without a role). */
  name?: string;
  onTap: () => void;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={onTap}
        aria-label={title === '' ? name : undefined}
        // An untitled tile has no text line to give it height.
        sx={{ minHeight: 48 }}
      >
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
      </ListItemButton>
    </ListItem>
  );
}

/** The dashboard's side drawer; its owner mounts a new one at every opening. */
export function CustomDrawer({ onClose }: { onClose: () => void }) {
  const context = useScreenContext();
  const { navigator } = context;
  // Read once per mount, with an unset flag counting as dark. Both logos and the administrators'
  // icons follow this one value, so they cannot disagree within an opening.
  const [isDarkMode] = useState(() => AppConfiguration.isDarkMode ?? true);
  // The initializer form builds one provider per mount. A provider built on every render would
  // lose the loaded list and leave the subscription below on an old instance.
  const [holder] = useState(() => new StakeHolderProvider());
  const { isLoading, stakeHolderList } = useChangeNotifier(holder);
  const [exitOpen, setExitOpen] = useState(false);
  // The counter's value is never read; raising it only forces a render when the user returns from
  // "Settings" or "About", since the configuration read while rendering does not announce changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already sees it.
  const loggingOut = useRef(false);

  // Right after the first frame, so the drawer opens with its progress bar.
  useFirstLoad(() => void holder.getStakeHolder(context));

  const closeExit = useCallback(() => setExitOpen(false), []);
  // True means this Back has been used up, false leaves it to the main screen. With the dialog
  // open, Back therefore closes just the dialog. The callback is rebuilt whenever exitOpen
  // changes; an older one would go on testing the previous value.
  useBackInterceptor(
    useCallback(() => {
      if (!exitOpen) return false;
      setExitOpen(false);
      return true;
    }, [exitOpen]),
  );

  // The flag is set before the first await, so a double tap on "Logout" runs the removals and the
  // route change once.
  const logout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Removals first: a quick new sign-in must not lose its fresh credentials to them.
    await logoutSession();
    // Replaces the route instead of pushing, so the signed-in screen does not stay underneath for
    // Back to return to.
    void navigator.pushReplacementNamed('/loginRoute');
  };

  // The column is at least as tall as its container and the list takes the spare height, so a
  // short list still leaves the footer at the bottom and a long one pushes it further down. An
  // administrator without an Id is keyed by position, for example "at-1" for the second. The exit
  // dialog stands outside the loading branch, so its place in the tree does not depend on the
  // load.
  return (
    <Box
      sx={{ width: 300, maxWidth: '85vw', minHeight: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="custom-drawer"
    >
      <Box
        sx={{ display: 'flex', justifyContent: 'center', pt: 'calc(env(safe-area-inset-top) + 16px)', pb: 2 }}
      >
        <Box
          component="img"
          src={isDarkMode ? 'assets/images/school_logo_dark.svg' : 'assets/images/school_logo.svg'}
          alt="School logo"
          sx={{ width: 160 }}
        />
      </Box>
      {isLoading ? (
        <LinearProgress
          aria-label="Loading"
          sx={{ '& .MuiLinearProgress-bar': { bgcolor: 'staff.accent' } }}
        />
      ) : (
        <Divider />
      )}
      {!isLoading && (
        <>
          {/* The drawer scrolls as a whole: a list scrolled on its own would hide its last entries
              behind the footer, with nothing to say that more follow. */}
          <List sx={{ flex: '1 0 auto' }}>
            <DrawerTile icon={<HomeIcon />} title="Home" onTap={onClose} />
            <DrawerTile
              icon={<Person />}
              title="My Profile"
              onTap={() => void navigator.pushNamed('/myProfileRoute')}
            />
            <DrawerTile
              icon={<ClassSharp />}
              title="My Class"
              onTap={() => void navigator.pushNamed('/myClassRoute', false)}
            />
            <DrawerTile
              icon={<AccountBalance />}
              title="School Profile"
              onTap={() => void navigator.pushNamed('/schoolProfileRoute')}
            />
            {stakeHolderList.map((stakeHolder, i) => (
              <DrawerTile
                key={stakeHolder.Id ?? `at-${i}`}
                icon={
                  <Box
                    component="img"
                    src="assets/images/svg/person.svg"
                    alt=""
                    // White on the light drawer would vanish: there it is drawn dark like the other icons.
                    sx={{ width: 24, filter: isDarkMode ? undefined : 'brightness(0.35)' }}
                  />
                }
                title={stakeHolder.Role ?? ''}
                name={stakeHolder.StaffName ?? 'Administrator'}
                onTap={() => void navigator.pushNamed('/stakeHolderRoute', stakeHolder)}
              />
            ))}
            <DrawerTile
              icon={<SettingsIcon />}
              title="Settings"
              onTap={() => void navigator.pushNamed('/settingRoute').then(() => redraw())}
            />
            <DrawerTile
              icon={<Info />}
              title="About"
              onTap={() => void navigator.pushNamed('/aboutRoute').then(() => redraw())}
            />
            <DrawerTile icon={<PowerSettingsNew />} title="Logout" onTap={() => void logout()} />
            <DrawerTile icon={<ExitToApp />} title="Exit" onTap={() => setExitOpen(true)} />
          </List>
          <Divider />
          <ButtonBase
            onClick={() => void openPublisherSite()}
            aria-label="Publisher's site"
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              px: 2,
              pt: 1.5,
              pb: 'calc(env(safe-area-inset-bottom) + 12px)',
            }}
          >
            <Box
              component="img"
              src={isDarkMode ? 'assets/images/quilmar_logo.svg' : 'assets/images/quilmar_logo_dark.svg'}
              alt="App logo"
              sx={{ width: 120, height: 25, objectFit: 'contain', alignSelf: 'flex-start' }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
              <Typography variant="caption">{APP_VERSION_TEXT}</Typography>
              <Typography variant="caption">{publisherHost()}</Typography>
            </Box>
          </ButtonBase>
        </>
      )}
      <ExitUI open={exitOpen} onClose={closeExit} />
    </Box>
  );
}
