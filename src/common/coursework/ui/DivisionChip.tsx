import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

/** One division of the strip: a line along its top edge, thick and red when selected. */
export function DivisionChip({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        minWidth: 64,
        minHeight: 48,
        px: 2,
        flexShrink: 0,
        borderTop: selected ? '3px solid' : '1px solid',
        borderColor: selected ? 'staff.accent' : 'grey.500',
      }}
    >
      <Typography variant="body2" sx={{ fontWeight: selected ? 700 : 400 }}>
        {name}
      </Typography>
    </ButtonBase>
  );
}
