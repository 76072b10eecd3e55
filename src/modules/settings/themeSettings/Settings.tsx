/*
 * Draws the settings screen, two tiles built by one helper: the first opens PIN entry in update
 * mode, the second switches between the light and dark look. The tiles' colours follow the
 * isDarkMode prop, while the second tile's label and the switch itself use the theme from
 * ThemeScope.
 */
import Brightness6 from '@mui/icons-material/Brightness6';
import Lock from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { PinEntryMode } from '../../../common/constants/PinEntryMode';
import { StaffAppAppbar } from '../../../common/widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../../common/widgets/staff_app_specific/StaffAppLabel';
import { useScreenContext, type ScreenContext } from '../../../utils/routing/ScreenContext';
import { staffColours } from '../../../common/theme/staffColours';
import { ThemeScope } from '../../../utils/theme/ThemeScope';

/** One settings tile; the whole box answers a tap. */
export function buildContainerBox(
  _context: ScreenContext,
  icon: ReactNode,
  isDark: boolean,
  onTap: () => void,
  label: string,
): ReactElement {
  // The sx prop resolves palette paths such as staff.paper for bgcolor but not for the background
  // shorthand, so the dark tile takes its value straight from staffColours.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '15px',
        p: 2,
        borderRadius: '12px',
        // The look's hairline: white at 12 % vanished on the light look's white tile.
        border: '1px solid',
        borderColor: 'divider',
        color: isDark ? 'staff.paper' : 'staff.ink',
        ...(isDark ? { background: staffColours.darkTile } : { bgcolor: 'staff.paper' }),
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** Route "/settingRoute": change the PIN, switch the look. `isDarkMode` only styles the tiles. */
export function Settings({ isDarkMode }: { isDarkMode: boolean }) {
  const context = useScreenContext();
  const { navigator } = context;
  const theme = ThemeScope.use();

  // The predicate is false for every route, so no earlier screen is kept under the new main
  // screen. The push is not awaited: the toggle has to run within the same tap, not once the
  // navigation's promise settles.
  const switchTheme = () => {
    // The new main screen is drawn after the toggle below, so it takes the new look.
    void navigator.pushNamedAndRemoveUntil('/bottomNavigationRoute', () => false);
    theme.toggleChangeTheme();
  };

  // The second label names the look a tap leads to, not the present one: with darkMode true it
  // reads 'Light Mode'.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default', color: 'text.primary' }}>
      <StaffAppAppbar title={<StaffAppLabel text="Settings" />} />
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '10px', pt: '30px' }}>
        {buildContainerBox(
          context,
          <Lock />,
          isDarkMode,
          () => void navigator.pushNamed('/pinEntryRoute', PinEntryMode.update),
          'Change Pin',
        )}
        {buildContainerBox(
          context,
          <Brightness6 />,
          isDarkMode,
          switchTheme,
          theme.darkMode ? 'Light Mode' : 'Dark Mode',
        )}
      </Box>
    </Box>
  );
}
