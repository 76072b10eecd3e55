/*
 * Lays out a feed screen without holding any state: title bar and optional strip on top, the
 * caller's body in the middle, the create button in the footer. The body decides for itself what
 * to show while loading or after a failure.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { ScreenFrame } from '../../widgets/staff_app_specific/ScreenFrame';
import { StaffAppAppbar } from '../../widgets/staff_app_specific/StaffAppAppbar';
import { StaffAppLabel } from '../../widgets/staff_app_specific/StaffAppLabel';

export interface NoticeListFrameProps {
  title: string;
  /** Drawn under the app bar (the events tabs). */
  under?: ReactNode;
  onCreate: () => void;
  children: ReactNode;
}

/** A feed's screen: app bar with its title, the body, and the floating "Create" button. */
export function NoticeListFrame({ title, under, onCreate, children }: NoticeListFrameProps) {
  // The button is fixed to the window and lies outside the children, so it neither scrolls with
  // the rows nor vanishes with them.
  return (
    <ScreenFrame
      appBar={
        <>
          <StaffAppAppbar title={<StaffAppLabel text={title} />} />
          {under}
        </>
      }
      background="paper"
      footer={
        <Fab
          variant="extended"
          color="secondary"
          onClick={onCreate}
          sx={{ position: 'fixed', right: 16, bottom: 16, zIndex: 3, textTransform: 'none' }}
        >
          Create
          <EditOutlinedIcon sx={{ ml: 1 }} />
        </Fab>
      }
    >
      {children}
    </ScreenFrame>
  );
}
