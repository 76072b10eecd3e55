import InputBase from '@mui/material/InputBase';
import { useDatePick } from './useDatePick';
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
  const pick = useDatePick({ initialDate, firstDate, lastDate, onPicked });

  const openPicker = () => {
    if (pick.isOpen) return;
    onOpen?.();
    pick.open();
  };

  // The calendar opens over the screen in the screen's look, not in the white box's.
  return (
    <>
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
      </FormField>
      {pick.picker}
    </>
  );
}
