/*
 * Draws the Material icon that belongs to a leave status name, in the given colour and size.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Pending from '@mui/icons-material/Pending';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import type { LeaveStatusIcon as IconName } from '../model/leaveStatus';

/**
 * A new icon name needs an entry here, or the lookup below has no component to render.
 */
const ICONS = {
  pending: Pending,
  check_circle: CheckCircle,
  report_gmailerrorred_outlined: ReportGmailerrorredOutlined,
} as const;

/** A leave status's icon in its colour. */
export function LeaveStatusIcon({ name, colour, size = 24 }: { name: IconName; colour: string; size?: number }) {
  const Icon = ICONS[name];
  // Hidden from screen readers, so the caller must also give the status as text.
  return <Icon aria-hidden sx={{ color: colour, fontSize: size }} />;
}
