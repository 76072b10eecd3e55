/*
 * Ties the picker's widgets to the one SelectClassProvider their route component creates.
 */
import { createNotifierScope } from '../../../../utils/state/createNotifierScope';
import type { SelectClassProvider } from './SelectClassProvider';

export const SelectClassScope = createNotifierScope<SelectClassProvider>('SelectClassProvider');
