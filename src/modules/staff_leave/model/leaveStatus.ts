import type { StatusIconName } from '../../../common/widgets/staff_app_specific/StatusIcon';

export type LeaveStatusIcon = StatusIconName;

export interface LeaveStatusLook {
  icon: LeaveStatusIcon;
  word: string;
  /** Colour in the list of requests. */
  listColour: string;
  /** Colour on a request's details screen. */
  detailsColour: string;
}

const RED_500 = '#F44336';

const PENDING: LeaveStatusLook = {
  icon: 'pending',
  word: 'Pending',
  listColour: '#F0C11B',
  detailsColour: '#FFBA00',
};
const APPROVED: LeaveStatusLook = {
  icon: 'check_circle',
  word: 'Approved',
  listColour: '#007230',
  detailsColour: '#007230',
};
const REJECTED: LeaveStatusLook = {
  icon: 'report_gmailerrorred_outlined',
  word: 'Rejected',
  listColour: RED_500,
  detailsColour: RED_500,
};

export const PENDING_STATUS = 'Pending Approval';

/** How the list shows a status; undefined (logged) for one it does not know. */
export function listStatusLook(status: string | undefined): LeaveStatusLook | undefined {
  switch (status) {
    case PENDING_STATUS:
      return PENDING;
    case 'Approved':
      return APPROVED;
    case 'Rejected':
      return REJECTED;
    default:
      console.log('Something Wrong');
      return undefined;
  }
}

/** How the details screen shows a status: anything but pending or approved looks rejected. */
export function detailsStatusLook(status: string | undefined): LeaveStatusLook {
  if (status === PENDING_STATUS) return PENDING;
  if (status === 'Approved') return APPROVED;
  return REJECTED;
}
