const ICONS = 'assets/images/home_icons';

/** One module tile of the dashboard. */
export interface HomeTile {
  /** The key in the "PortalMenusStaff" reply that enables it. */
  menuKey: string;
  /** The text the module's screen records in the recent-activity list. */
  recentLabel: string;
  label: string;
  icon: string;
  route: string;
  /** Left out for routes opened without one. */
  argument?: unknown;
  /** Opened from "My Updates", whether the dashboard redraws when the module closes. */
  rebuildFromMenu: boolean;
}

/** In the order "My Updates" shows them, whatever the order of the reply. */
export const HOME_TILES: readonly HomeTile[] = [
  tile('News', 'News', 'News', 'news', '/newsRoute'),
  tile('Events', 'Events', 'Events', 'event', '/eventsRoute'),
  tile('Bulletin', 'Bulletin', 'Bulletin', 'bulletin', '/announcementRoute'),
  tile('Assignment', 'Assignment', 'Assignment', 'assignment', '/chooseClass', [false, true]),
  tile('HomeWork', 'HomeWork', 'Homework', 'homework', '/chooseClass', [false, false]),
  tile('TimeTable', 'Timetable', 'Time Table', 'time_table', '/timeTableRoute'),
  tile('Mark Entry', 'Mark Entry', 'Mark Entry', 'leave', '/markEntryRoute'),
  tile('Sms', 'Sms', 'SMS', 'sms', '/smsRoute'),
  tile('Attendance', 'Attendance', 'Attendance', 'attendance', '/schoolAttendanceRegisterRoute'),
  tile('Chat', 'Chat', 'Chat', 'chat', '/chatMainScreenRoute', false),
  {
    ...tile('Staff Leave', 'Staff Leave', 'Staff Leave', 'leave', 'staffLeaveRoute'),
    rebuildFromMenu: false,
  },
  tile(
    'Periodwise Attendance',
    'Periodwise Attendance',
    'Attendance',
    'attendance',
    '/periodWiseSchoolAttendanceRegisterRoute',
  ),
];

function tile(
  menuKey: string,
  recentLabel: string,
  label: string,
  icon: string,
  route: string,
  ...argument: [unknown?]
): HomeTile {
  const made: HomeTile = {
    menuKey,
    recentLabel,
    label,
    icon: `${ICONS}/${icon}.svg`,
    route,
    rebuildFromMenu: true,
  };
  if (argument.length > 0) made.argument = argument[0];
  return made;
}

/** The "My Updates" tiles: one per known key, in table order. */
export function menuTiles(menuKeys: readonly string[]): HomeTile[] {
  const keys = new Set(menuKeys);
  return HOME_TILES.filter((t) => keys.has(t.menuKey));
}

/** The "Recent Activity" tiles: one per recognised entry, in the list's order. */
export function recentTiles(recentActivity: readonly string[]): HomeTile[] {
  return recentActivity.flatMap((entry) => HOME_TILES.filter((t) => t.recentLabel === entry));
}
