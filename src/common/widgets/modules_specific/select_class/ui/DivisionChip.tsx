import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ClassList } from '../model/ClassList';

export interface DivisionChipProps {
  name: string;
  selected: boolean;
  fontWeight?: 500 | 700;
  /** Without it the chip only shows a state. */
  onClick?: () => void;
}

/** A division's name in a small rounded box; a blue border marks it as selected. */
export function DivisionChip({ name, selected, fontWeight = 700, onClick }: DivisionChipProps) {
  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    flexShrink: 0,
    height: 32,
    minWidth: 32,
    px: 1.5,
    borderRadius: '6px',
    border: '1px solid',
    borderColor: selected ? 'staff.chipSelected' : 'transparent',
    bgcolor: 'staff.chip',
    color: 'staff.onBox',
    fontSize: 12,
    fontWeight,
    whiteSpace: 'nowrap',
  } as const;
  if (!onClick) {
    return (
      <Box component="span" data-testid="division-chip" data-selected={selected} sx={sx}>
        {name}
      </Box>
    );
  }
  return (
    // The chip keeps its size; the button round it is a thumb's 48 px.
    <ButtonBase
      data-testid="division-chip"
      aria-pressed={selected}
      onClick={onClick}
      sx={{ flexShrink: 0, minWidth: 48, minHeight: 48, borderRadius: '6px' }}
    >
      <Box component="span" sx={sx}>
        {name}
      </Box>
    </ButtonBase>
  );
}

/**
 * The divisions that get a chip, with their places in the standard's list:
 * a division without an id could never be handed back, so it gets none.
 */
export function chipDivisions(divisions: readonly ClassList[] | undefined): [ClassList, number][] {
  return (divisions ?? []).flatMap((d, i): [ClassList, number][] => (d.Id === undefined ? [] : [[d, i]]));
}
