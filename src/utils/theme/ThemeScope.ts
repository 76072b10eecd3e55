import { createNotifierScope } from '../state/createNotifierScope';
import type { ThemeNotifier } from './ThemeNotifier';

/** The app's one theme holder, for screens that switch the look. */
export const ThemeScope = createNotifierScope<ThemeNotifier>('ThemeNotifier');
