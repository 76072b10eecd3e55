import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { Fragment, useCallback, useRef, useState } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { ExitUI } from '../../../common/widgets/modules_specific/ExitUI';
import { useWillPop } from '../../../utils/routing/RouteEntryContext';
import { BackInterceptorContext, createBackInterceptors } from '../BackInterceptor';
import { HOME_TAB_INDEX, TAB_SCREENS } from '../tabScreens';

/** The main screen: five tabs over a bottom bar; Back asks whether to leave the app. */
export function BottomNavigationHomeUI() {
  const [selectedIndex, setSelectedIndex] = useState(HOME_TAB_INDEX);
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  const [tabs] = useState(() => TAB_SCREENS.map((tab) => tab.screen()));
  const [exitOpen, setExitOpen] = useState(false);
  const [interceptors] = useState(createBackInterceptors);
  const exitOpenNow = useRef(false);

  const showExit = useCallback((show: boolean) => {
    exitOpenNow.current = show;
    setExitOpen(show);
  }, []);

  // The main screen is never closed by Back: an open drawer or dialog closes, else the exit dialog shows.
  useWillPop(
    useCallback(() => {
      if (exitOpenNow.current) showExit(false);
      else if (!interceptors.handle()) showExit(true);
      return false;
    }, [interceptors, showExit]),
  );

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  return (
    <BackInterceptorContext.Provider value={interceptors.register}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {/* Keyed by index: every showing mounts the tab's screen afresh. */}
          <Fragment key={selectedIndex}>{tabs[selectedIndex]}</Fragment>
        </Box>
        <BottomNavigation
          component="nav"
          showLabels
          value={selectedIndex}
          onChange={(_event, index: number) => _onItemTapped(index)}
          sx={{
            flexShrink: 0,
            bgcolor: isDark ? 'staff.ink' : 'staff.paper',
            pb: 'env(safe-area-inset-bottom)',
            height: 'auto',
            minHeight: 56,
          }}
        >
          {TAB_SCREENS.map(({ label, Icon }, index) => (
            <BottomNavigationAction
              key={label}
              label={label}
              icon={<Icon sx={{ fontSize: index === selectedIndex ? 26 : 24 }} />}
              sx={{
                // Five actions at MUI's 80 px minimum overflow a 390 px phone; they share the width instead.
                minWidth: 0,
                flex: 1,
                px: 0.5,
                color: isDark ? 'staff.idleOnDark' : 'staff.idleOnLight',
                '&.Mui-selected': { color: isDark ? 'staff.paper' : 'staff.accent' },
              }}
            />
          ))}
        </BottomNavigation>
      </Box>
      <ExitUI open={exitOpen} onClose={() => showExit(false)} />
    </BackInterceptorContext.Provider>
  );
}
