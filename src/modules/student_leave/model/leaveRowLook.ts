import type { StatusIconName } from '../../../common/widgets/staff_app_specific/StatusIcon';

export type RowIcon = StatusIconName;

export interface RowLook {
  icon: RowIcon;
  colour: string;
  statusText: string;
}

const AMBER = '#F0C11B';
const GREEN_500 = '#4CAF50';
const RED_500 = '#F44336';

export const APPROVED_LOOK: RowLook = { icon: 'check_circle', colour: GREEN_500, statusText: 'Approved' };
export const REJECTED_LOOK: RowLook = {
  icon: 'report_gmailerrorred_outlined',
  colour: RED_500,
  statusText: 'Rejected',
};
export const PENDING_LOOK: RowLook = { icon: 'pending', colour: AMBER, statusText: 'Pending' };

/** How a row shows its request's status: not decided yet, approved, or anything else as rejected. */
export function statusLook(status: string | undefined): RowLook {
  if (status === 'UnOpend') return PENDING_LOOK;
  if (status === 'Approved') return APPROVED_LOOK;
  return REJECTED_LOOK;
}

/** The days circle of the decision screen: the whole part of TotalDays, or nothing. */
export function wholeDays(totalDays: unknown): string {
  if (typeof totalDays !== 'number' && typeof totalDays !== 'string') return '';
  const whole = String(totalDays).split('.')[0] ?? '';
  return /^-?\d+$/.test(whole) ? String(Number.parseInt(whole, 10)) : '';
}
