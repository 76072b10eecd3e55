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
    <div className="pin-cells">
      {cells.map((index) => (
        <div
          key={index}
          className="pin-cell"
          aria-hidden
          data-pin-cell
          data-active={index === Math.min(text.length, PIN_LENGTH - 1) ? '' : undefined}
        >
          {index < text.length ? '•' : ''}
        </div>
      ))}
      {/* A little taller than the 40 px cells, so the field is a finger-sized target; 16px text
          keeps iOS from zooming into it. */}
      <input
        className="pin-input"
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
      />
    </div>
  );
}
