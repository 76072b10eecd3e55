/*
 * Draws the icon that belongs to a status look's icon name, in the given colour and size.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Pending from '@mui/icons-material/Pending';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';
import type { RowIcon as IconName } from '../model/leaveRowLook';

/**
 * A name added to the icon type needs an entry here, since RowIcon looks the component up without
 * a fallback.
 */
const ICONS = {
  pending: Pending,
  check_circle: CheckCircle,
  report_gmailerrorred_outlined: ReportGmailerrorredOutlined,
} as const;

export function RowIcon({ name, colour, size = 24 }: { name: IconName; colour: string; size?: number }) {
  const Icon = ICONS[name];
  return <Icon aria-hidden data-icon={name} sx={{ color: colour, fontSize: size }} />;
}
