/*
 * Creates the scope through which `Profile` hands its provider to `MyProfileUI`.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { MyProfileProvider } from './MyProfileProvider';

export const MyProfileScope = createNotifierScope<MyProfileProvider>('MyProfileProvider');
