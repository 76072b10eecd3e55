/*
 * Draws one of three Material icons, looked up by name, in the caller's colour and size.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Pending from '@mui/icons-material/Pending';
import ReportGmailerrorredOutlined from '@mui/icons-material/ReportGmailerrorredOutlined';

export type StatusIconName = 'pending' | 'check_circle' | 'report_gmailerrorred_outlined';

const ICONS = {
  pending: Pending,
  check_circle: CheckCircle,
  report_gmailerrorred_outlined: ReportGmailerrorredOutlined,
} as const;

/** A request status's icon (pending, approved, rejected) in its colour. */
export function StatusIcon({
  name,
  colour,
  size = 24,
}: {
  name: StatusIconName;
  colour: string;
  size?: number;
}) {
  const Icon = ICONS[name];
  // `aria-hidden` hides the icon from screen readers, so the status must also stand in text beside
  // it.
  return <Icon aria-hidden data-icon={name} sx={{ color: colour, fontSize: size }} />;
}
