/*
 * Shares one ChooseClassProvider between ChooseClass, which provides it, and ChooseClassUI.
 */
import { createNotifierScope } from '../../../utils/state/createNotifierScope';
import type { ChooseClassProvider } from './ChooseClassProvider';

export const ChooseClassScope = createNotifierScope<ChooseClassProvider>('ChooseClassProvider');
