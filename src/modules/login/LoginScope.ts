/*
 * Creates the scope through which the sign-in form reaches its provider.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { LoginProvider } from './LoginProvider';

export const LoginScope = createNotifierScope<LoginProvider>('LoginProvider');
