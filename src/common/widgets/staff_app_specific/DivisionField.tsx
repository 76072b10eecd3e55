import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { ClassDivisionPassModel } from '../modules_specific/select_class/model/ClassDivisionPassModel';
import { fieldContent, FormField } from './FormField';

export const SINGLE_DIVISION_ROUTE = '/singleSelectClassRoute';

export interface DivisionFieldProps {
  label?: string;
  division: ClassDivisionPassModel | undefined;
  error?: string;
  placeholder?: string;
  /** The picker's answer: a division, or undefined when it closed without one. */
  onPicked: (division: ClassDivisionPassModel | undefined) => void;
}

/** A field that opens the single-division picker and shows the division chosen. */
export function DivisionField({
  label = 'Class & Division',
  division,
  error,
  placeholder = 'Select Class',
  onPicked,
}: DivisionFieldProps) {
  const context = useScreenContext();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const pick = async () => {
    const picked = ClassDivisionPassModel.from(
      await context.navigator.pushNamed<unknown>(SINGLE_DIVISION_ROUTE),
    );
    // The screen may have closed while the picker was open.
    if (alive.current) onPicked(picked);
  };

  return (
    <FormField label={label} error={error}>
      <ButtonBase aria-label={label} onClick={() => void pick()} sx={fieldContent}>
        <Typography noWrap data-testid="class-box">
          {division?.className ?? placeholder}
        </Typography>
      </ButtonBase>
    </FormField>
  );
}
