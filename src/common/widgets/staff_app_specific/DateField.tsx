import InputBase from '@mui/material/InputBase';
import { useCallback, useState } from 'react';
import { useWillPop } from '../../../utils/routing/RouteEntryContext';
import { AppDatePicker } from './AppDatePicker';
import { fieldContent, FormField } from './FormField';

export interface DateFieldProps {
  label: string;
  /** The text the field shows (the holder formats the picked day). */
  text: string;
  placeholder?: string;
  error?: string;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Runs as the calendar opens. */
  onOpen?: () => void;
  /** The picked day, or undefined when the calendar was dismissed. */
  onPicked: (picked: Date | undefined) => void;
}

/** A read-only field whose tap (or Enter, Space) opens the app's date picker at once. */
export function DateField({
  label,
  text,
  placeholder = 'dd/mm/yyyy',
  error,
  initialDate,
  firstDate,
  lastDate,
  onOpen,
  onPicked,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);

  // Back closes the open calendar before it closes the screen.
  const closeFirst = useCallback(() => {
    setOpen(false);
    return false;
  }, []);
  useWillPop(open ? closeFirst : undefined);

  const openPicker = () => {
    if (open) return;
    onOpen?.();
    setOpen(true);
  };

  return (
    <FormField label={label} error={error}>
      <InputBase
        value={text}
        placeholder={placeholder}
        readOnly
        // No keyboard: the field only opens the calendar.
        inputProps={{ 'aria-label': label, inputMode: 'none' }}
        onClick={openPicker}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            openPicker();
          }
        }}
        sx={{ ...fieldContent, cursor: 'pointer', '& input': { cursor: 'pointer' } }}
      />
      {open && (
        <AppDatePicker
          initialDate={initialDate}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={(picked) => {
            setOpen(false);
            onPicked(picked);
          }}
        />
      )}
    </FormField>
  );
}
