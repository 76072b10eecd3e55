/*
 * Creates the scope that hands the register's provider to the components drawn below it.
 */
import { createNotifierScope } from '../../utils/state/createNotifierScope';
import type { PeriodWiseRegisterProvider } from './PeriodWiseRegisterProvider';

export const PeriodWiseRegisterScope = createNotifierScope<PeriodWiseRegisterProvider>(
  'PeriodWiseRegisterProvider',
);
