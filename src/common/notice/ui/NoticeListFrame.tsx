import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Fab from '@mui/material/Fab';
import { useMemo, type ReactNode } from 'react';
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
  // The bar and the button stay as they are while the rows under them load and redraw.
  const appBar = useMemo(
    () => (
      <>
        <StaffAppAppbar title={<StaffAppLabel text={title} />} />
        {under}
      </>
    ),
    [title, under],
  );
  const createButton = useMemo(
    () => (
      <Fab
        variant="extended"
        color="secondary"
        onClick={onCreate}
        sx={{ position: 'fixed', right: 16, bottom: 16, zIndex: 3, textTransform: 'none' }}
      >
        Create
        <EditOutlinedIcon sx={{ ml: 1 }} />
      </Fab>
    ),
    [onCreate],
  );
  return (
    <ScreenFrame appBar={appBar} background="paper" footer={createButton}>
      {children}
    </ScreenFrame>
  );
}
