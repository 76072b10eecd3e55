/*
 * Draws the staff dashboard from two sources: the provider in HomeScope gives the menu keys and
 * the loading flag, and AppConfiguration gives the staff details, the theme flag and the recent
 * activity. On mount it starts both provider loads; while `isLoading` is true LoadingBody takes
 * the place of the grids, but the header and the drawer stay. Both grids share the `grid` and
 * `open` helpers, which push a tile's route and for some tiles redraw once that push settles. The
 * drawer is rendered into a div at the end of the page and can be closed by itself or by the back
 * interceptor.
 */
import Notes from '@mui/icons-material/Notes';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import { LoadingBody } from '../../../common/widgets/staff_app_specific/LoadingBody';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AppConfiguration } from '../../../common/config/AppConfiguration';
import { useRouteEntry } from '../../../utils/routing/RouteEntryContext';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import { useBackInterceptor } from '../BackInterceptor';
import { HomeScope } from '../HomeScope';
import { menuTiles, recentTiles, type HomeTile } from '../homeTiles';
import { CustomDrawer } from './CustomDrawer';
import { MyUpdatesCard } from './MyUpdatesCard';

/**
 * Used when there are no staff details and also when their image URL is missing or empty.
 */
export const DEFAULT_AVATAR = 'assets/images/profile2.svg';

function Heading({ text, isDark }: { text: string; isDark: boolean }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 16, fontWeight: 700, mb: 1.5, color: isDark ? 'staff.paper' : 'staff.ink' }}
    >
      {text}
    </Typography>
  );
}

/**
 * The drawer, placed inside the route's page so that a screen pushed from it covers it.
 * Only this part follows the route stack: the dashboard itself redraws on return only
 * where its tiles say so.
 */
function DrawerOverlay({
  open,
  onClose,
  host,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * Handed over as a ref and read inside a function, because `current` is still null while the
   * page renders for the first time.
   */
  host: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const { navigator } = useScreenContext();
  // A null entry makes `covered` false, so the drawer then keeps its usual hold on the focus
  // whatever the navigator has on top.
  const entry = useRouteEntry();
  useChangeNotifier(navigator);
  // Covered by a pushed screen, the open drawer stays open but must not hold the focus.
  const covered = entry !== null && navigator.top !== entry;
  return (
    <Drawer
      open={open}
      onClose={onClose}
      container={() => host.current}
      disableEnforceFocus={covered}
      slotProps={{ paper: { 'aria-label': 'Menu' } }}
    >
      {children}
    </Drawer>
  );
}

/** The dashboard: greeting, drawer, and the "Recent Activity" and "My Updates" grids. */
export function HomeUI() {
  const provider = HomeScope.use();
  const context = useScreenContext();
  const { navigator } = context;
  // Read once per mount, so a later change of the setting does not recolour a mounted dashboard.
  // An unset value counts as dark.
  const [isDark] = useState(() => AppConfiguration.isDarkMode ?? true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A new key per opening: the drawer's state lives exactly as long as one opening.
  const [drawerOpening, setDrawerOpening] = useState(0);
  // The number itself is never read. Raising it makes React render again, which is how a fresh
  // AppConfiguration.recentActivity gets onto the page.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const drawerHost = useRef<HTMLDivElement>(null);
  // Survives re-renders, so the loads start once per mount even if the effect runs again because
  // `provider` or `context` has a new identity.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Side by side: neither load waits for the other.
    void provider.getStaffPortalMenus(context);
    void provider.getFileUploadCount(context);
  }, [provider, context]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackInterceptor(
    useCallback(() => {
      // True reports that the drawer was open and has been closed, false that there was nothing to
      // close. `drawerOpen` must stay in the dependency list, or the callback would go on
      // answering from an old render.
      if (!drawerOpen) return false;
      setDrawerOpen(false);
      return true;
    }, [drawerOpen]),
  );

  const open = (tile: HomeTile, fromRecent: boolean) => {
    // Tests whether the property exists, not its value: a tile with `argument: undefined` still
    // takes the two-argument call.
    const opened =
      'argument' in tile ? navigator.pushNamed(tile.route, tile.argument) : navigator.pushNamed(tile.route);
    // Redrawn on return so that "Recent Activity" shows the module just opened.
    if (fromRecent || tile.rebuildFromMenu) void opened.then(() => rebuild());
  };

  // The index is part of each key so that a menu key occurring twice in one list stays unique, for
  // example "0-x" and "2-x".
  const grid = (tiles: HomeTile[], fromRecent: boolean, label: string) => (
    <Box
      role="list"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}
    >
      {tiles.map((tile, i) => (
        <Box role="listitem" key={`${i}-${tile.menuKey}`}>
          <MyUpdatesCard
            iconAsset={tile.icon}
            title={tile.label}
            isDark={isDark}
            onTap={() => open(tile, fromRecent)}
          />
        </Box>
      ))}
    </Box>
  );

  const pageColour = isDark ? 'staff.bar' : 'staff.paper';
  const staff = AppConfiguration.staffDetails;
  // Worked out on every render, so `rebuild` refreshes it. An empty result drops the whole
  // section, heading included.
  const recent = recentTiles(AppConfiguration.recentActivity);

  return (
    <Box sx={{ minHeight: '100%', bgcolor: pageColour, display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          height: '10vh',
          minHeight: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          bgcolor: pageColour,
          color: isDark ? 'staff.paper' : 'staff.ink',
        }}
      >
        <IconButton
          size="large"
          aria-label="Open menu"
          color="inherit"
          onClick={() => {
            // React applies both updates in one render, so the drawer opens with its new key
            // already in place: the first press moves it from 0 to 1 and mounts a fresh
            // CustomDrawer.
            setDrawerOpening((n) => n + 1);
            setDrawerOpen(true);
          }}
        >
          <Notes />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, fontSize: 16 }} noWrap data-testid="greeting">
          {`Hi, ${staff?.name ?? ''}`}
        </Typography>
        <Avatar
          src={staff?.imgUrl ? staff.imgUrl : DEFAULT_AVATAR}
          alt="Profile picture"
          sx={{ width: 48, height: 48 }}
        />
      </Box>
      {provider.isLoading ? (
        <LoadingBody />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
          {recent.length > 0 && (
            <Box sx={{ mb: 3 }}>
              <Heading text="Recent Activity" isDark={isDark} />
              {grid(recent, true, 'Recent Activity')}
            </Box>
          )}
          <Heading text="My Updates" isDark={isDark} />
          {grid(menuTiles(provider.menuKeys), false, 'My Updates')}
        </Box>
      )}
      <div ref={drawerHost} />
      <DrawerOverlay open={drawerOpen} onClose={closeDrawer} host={drawerHost}>
        <CustomDrawer key={drawerOpening} onClose={closeDrawer} />
      </DrawerOverlay>
    </Box>
  );
}
