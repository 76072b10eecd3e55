/*
 * Builds the notifier scope for HomeProvider, importing it as a type only.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { HomeProvider } from './HomeProvider';

export const HomeScope = createNotifierScope<HomeProvider>('HomeProvider');
