/*
 * Renders a controlled input under a separate label and leaves the value, its validation and the
 * error text to the caller. Typing passes the new string to onChange, and the field shows it only
 * once the caller hands it back as value.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, type InputHTMLAttributes } from 'react';

export interface StaffAppLoginTextFieldProps {
  label: string;
  value: string;
  /**
   * Gets the plain string, not the event, so a state setter can be passed directly.
   */
  onChange: (value: string) => void;
  /**
   * True gives the input type "password", false "text". The field has no toggle of its own, so a
   * show or hide control must flip this from outside.
   */
  obscure: boolean;
  /** Shown under the field; the caller validates. */
  error?: string;
  name?: string;
  autoComplete?: string;
  /**
   * Applied to the native input, not to the MUI wrapper, so attributes such as maxLength take
   * effect.
   */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

/** A labelled dark input of the sign-in forms. */
export function StaffAppLoginTextField({
  label,
  value,
  onChange,
  obscure,
  error,
  name,
  autoComplete,
  inputProps,
}: StaffAppLoginTextFieldProps) {
  // Links the label to the input. It is unique per instance, so two fields with the same label do
  // not clash.
  const id = useId();
  // An empty error counts as none: Boolean('') is false and the helper text falls back to
  // undefined, so no error line is drawn.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', mt: '10px', mb: '20px' }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: 12, color: 'staff.fieldLabel', mb: '8px' }}>
        {label}
      </Typography>
      <TextField
        id={id}
        fullWidth
        value={value}
        onChange={(event) => onChange(event.target.value)}
        type={obscure ? 'password' : 'text'}
        name={name}
        autoComplete={autoComplete}
        error={Boolean(error)}
        helperText={error || undefined}
        slotProps={{ htmlInput: inputProps }}
        sx={{
          '& .MuiOutlinedInput-root': { bgcolor: 'staff.ink', color: 'staff.onScreen', borderRadius: 0 },
          '& .MuiOutlinedInput-input': { p: '14px' },
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
          '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
            border: '1px solid',
            borderColor: 'staff.accent',
          },
          // The error line sits on the red line grid: its own black keeps it readable there.
          '& .MuiFormHelperText-root.Mui-error': {
            color: 'staff.accentOnScreen',
            bgcolor: 'staff.screen',
            m: 0,
            px: '14px',
            py: '4px',
          },
        }}
      />
    </Box>
  );
}
