import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef } from 'react';
import { useScreenContext } from '../../../utils/routing/ScreenContext';
import { ClassDivisionPassModel } from '../../models/ClassDivisionPassModel';
import { fieldContent, FormField } from './FormField';

export const SINGLE_DIVISION_ROUTE = '/singleSelectClassRoute';

export interface DivisionFieldProps {
  label?: string;
  division: ClassDivisionPassModel | undefined;
  error?: string;
  placeholder?: string;
  /**
   * "field": the forms' labelled box; "card": a card that is one tap target, with the label, the
   * choice (the placeholder in grey, a division in bold) and an arrow-down.
   */
  look?: 'field' | 'card';
  /** The picker's answer: a division, or undefined when it closed without one. */
  onPicked: (division: ClassDivisionPassModel | undefined) => void;
}

/** A field that opens the single-division picker and shows the division chosen. */
export function DivisionField({
  label = 'Class & Division',
  division,
  error,
  placeholder = 'Select Class',
  look = 'field',
  onPicked,
}: DivisionFieldProps) {
  const ids = useId();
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

  if (look === 'card')
    return (
      <ButtonBase
        onClick={() => void pick()}
        aria-labelledby={`${ids}-label`}
        aria-describedby={`${ids}-choice`}
        sx={{
          width: '100%',
          minHeight: 64,
          px: 2,
          py: 1.5,
          gap: 1,
          justifyContent: 'space-between',
          textAlign: 'left',
          borderRadius: 1,
          border: 1,
          borderColor: 'text.secondary',
          bgcolor: 'staff.box',
          color: 'staff.onBox',
        }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography id={`${ids}-label`} sx={{ fontWeight: 600 }}>
            {label}
          </Typography>
          <Typography
            id={`${ids}-choice`}
            noWrap
            data-testid="class-box"
            sx={division ? { fontWeight: 700 } : { color: 'text.secondary' }}
          >
            {division?.className ?? placeholder}
          </Typography>
        </Box>
        <KeyboardArrowDown aria-hidden />
      </ButtonBase>
    );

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
