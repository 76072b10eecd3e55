/*
 * Creates the scope that carries the provider from MyClass to MyClassUI.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { MyClassProvider } from './MyClassProvider';

export const MyClassScope = createNotifierScope<MyClassProvider>('MyClassProvider');
