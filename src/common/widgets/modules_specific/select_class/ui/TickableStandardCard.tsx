import Checkbox from '@mui/material/Checkbox';
import type { SelectClassModel } from '../model/SelectClassModel';
import { chipDivisions, DivisionChip } from './DivisionChip';
import { StandardCard } from './StandardCard';

/** A standard with a tick box, its chosen divisions in the header and every division as a chip. */
export function TickableStandardCard({
  standard,
  checked,
  onTick,
  onDivisionTap,
}: {
  standard: SelectClassModel;
  checked: boolean;
  onTick: (checked: boolean) => void;
  /** `index` is the division's place in the standard's list. */
  onDivisionTap: (index: number, wasSelected: boolean) => void;
}) {
  return (
    <StandardCard
      title={standard.STDName ?? ''}
      checkbox={
        <Checkbox
          checked={checked}
          onChange={(_, ticked) => onTick(ticked)}
          slotProps={{ input: { 'aria-label': standard.STDName ?? '' } }}
        />
      }
      headerChips={chipDivisions(standard.getDivisionsSelected()).map(([d], k) => (
        <DivisionChip key={k} name={d.ClassName} selected />
      ))}
    >
      {chipDivisions(standard.ClassList).map(([d, j]) => (
        <DivisionChip
          key={j}
          name={d.ClassName}
          selected={d.isSelected === true}
          onClick={() => onDivisionTap(j, d.isSelected === true)}
        />
      ))}
    </StandardCard>
  );
}
