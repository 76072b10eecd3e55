import Box from '@mui/material/Box';
import type { ChangeEvent, Ref } from 'react';
import { useChangeNotifier } from '../../../utils/state/useChangeNotifier';
import type { PinController } from '../PinController';

export const PIN_LENGTH = 4;

const cells = Array.from({ length: PIN_LENGTH }, (_, index) => index);

export interface PinFieldProps {
  controller: PinController;
  inputRef?: Ref<HTMLInputElement>;
  /** Gets the whole entry once all four digits are typed; partial entries are kept back. */
  onCompleted: (pin: string) => void;
}

/**
 * Four masked cells over one real numeric input, so the phone's number pad,
 * paste and one-time-code filling all work and screen readers find one field.
 */
export function PinField({ controller, inputRef, onCompleted }: PinFieldProps) {
  useChangeNotifier(controller);
  const text = controller.text;

  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        gap: '16px',
        width: 'fit-content',
        mx: 'auto',
        '&:focus-within [data-active]': { borderColor: 'staff.accent' },
      }}
    >
      {cells.map((index) => (
        <Box
          key={index}
          aria-hidden
          data-pin-cell
          data-active={index === Math.min(text.length, PIN_LENGTH - 1) ? '' : undefined}
          sx={{
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            bgcolor: 'staff.raised',
            border: '1px solid transparent',
            color: 'staff.onScreen',
            fontSize: 24,
            display: 'grid',
            placeItems: 'center',
            userSelect: 'none',
          }}
        >
          {index < text.length ? '•' : ''}
        </Box>
      ))}
      <Box
        component="input"
        ref={inputRef}
        aria-label="PIN"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={PIN_LENGTH}
        autoComplete="one-time-code"
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          const digits = event.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH);
          controller.setText(digits);
          if (digits.length === PIN_LENGTH) onCompleted(digits);
        }}
        sx={{
          position: 'absolute',
          // A little taller than the 40 px cells, so the field is a finger-sized target.
          top: -4,
          left: 0,
          width: '100%',
          height: 48,
          m: 0,
          p: 0,
          border: 0,
          opacity: 0,
          // 16px keeps iOS from zooming into the field.
          fontSize: 16,
          caretColor: 'transparent',
          cursor: 'pointer',
        }}
      />
    </Box>
  );
}
