import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties, ReactElement } from 'react';
import { AppConfiguration } from '../common/config/AppConfiguration';
import { DeploymentSettings } from '../common/config/DeploymentSettings';
import { connectivity } from '../platform/Connectivity';
import { preferences } from '../platform/Preferences';
import type { ScreenContext } from './routing/ScreenContext';
import { staffColours } from '../common/theme/staffColours';
import { KEY_RECENT_ACTIVITY } from './shared_preferences_utils';

const MAX_RECENT = 3;

/** Records a module in the recent-activity list: at most three, a listed name keeps its place. */
export async function recentActivityFunction(label: string): Promise<void> {
  // When the preferences cannot be made ready, the list in memory stays unchanged too.
  try {
    await preferences.ready();
  } catch {
    return;
  }
  const list = AppConfiguration.recentActivity;
  if (list.includes(label)) return;
  // One entry leaves per call: three become two, then three again, while a list of four stays at
  // four.
  if (list.length >= MAX_RECENT) list.shift();
  list.push(label);
  // Not awaited, so the caller does not wait for storage; after a rejected write the new list
  // exists in memory only.
  preferences.setString(KEY_RECENT_ACTIVITY, JSON.stringify(list)).catch(() => undefined);
}

/** True when the phone is online (the deployment's test host answers); any failure counts as offline. */
export async function checkConnection(): Promise<boolean> {
  try {
    // Without this await a rejection would bypass the catch and reach the caller.
    return await connectivity.reachable(DeploymentSettings.connectivityTestHost);
  } catch {
    return false;
  }
}

export function customText(
  _context: unknown,
  text: string,
  color: string,
  { fontSize = 14, fontWeight = 400 }: { fontSize?: number; fontWeight?: number } = {},
): ReactElement {
  return (
    <Typography variant="body1" sx={{ color, fontSize, fontWeight }}>
      {text}
    </Typography>
  );
}

/** 0.6 of the screen's height, in pixels. */
export function height(_context?: unknown): number {
  // Measured at the call: a window 800 pixels high gives 480, and a later resize needs a new call.
  return 0.6 * window.innerHeight;
}

export function textStyle(theme: Theme): CSSProperties {
  // The theme's values are spread first so that the colour, size and weight below win.
  return {
    ...(theme.typography.body1 as CSSProperties),
    color: staffColours.onBox,
    fontSize: 16,
    fontWeight: 500,
  };
}

/** Back arrow that closes the screen with the result true. */
export function appBarBackButton(context: ScreenContext): ReactElement {
  return (
    <IconButton size="large" aria-label="Back" color="inherit" onClick={() => context.navigator.pop(true)}>
      <ArrowBackIosNew />
    </IconButton>
  );
}
