import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { WhitePage } from './WhitePage';

export interface FormFieldProps {
  label: string;
  /** The error line under the box; nothing when undefined. */
  error?: string;
  /** The box's content: an input, a button that opens a picker, a drop-down. */
  children: ReactNode;
}

/**
 * A labelled white box with its error line, as the forms on the black screens draw a field; what
 * it holds takes the light look's ink.
 */
export function FormField({ label, error, children }: FormFieldProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ color: 'staff.onScreen', fontWeight: 600, mt: 2.5, mb: 1 }}>{label}</Typography>
      <Box
        sx={{
          bgcolor: 'staff.box',
          color: 'staff.onBox',
          borderRadius: 1,
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <WhitePage>{children}</WhitePage>
      </Box>
      {error && (
        <Typography role="alert" variant="caption" sx={{ color: 'staff.accent', display: 'block', mt: 0.5 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
}

/** The style of the whole-box button or input inside a `FormField`. */
export const fieldContent = {
  width: '100%',
  minHeight: 48,
  justifyContent: 'flex-start',
  px: 1.5,
  color: 'staff.onBox',
  font: 'inherit',
  fontSize: 16,
} as const;
