import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackCloses } from '../../../utils/routing/RouteEntryContext';
import { AppDatePicker } from './AppDatePicker';

export interface DatePickOptions {
  /** The day the picker opens on, and the first and last pickable days, as they stand now. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The picked day, or undefined when the picker was dismissed (Cancel, a tap outside, Back). */
  onPicked: (picked: Date | undefined) => void;
}

export interface DatePick {
  isOpen: boolean;
  open(): void;
  /** The picker, to be placed in the screen; nothing until its first opening. */
  picker: ReactNode;
}

/**
 * A date trigger's picker: its open state and the app's one picker. Back while it is open
 * closes the picker as Cancel does, never the screen under it.
 */
export function useDatePick({ initialDate, firstDate, lastDate, onPicked }: DatePickOptions): DatePick {
  const [isOpen, setOpen] = useState(false);
  // Built on the first opening and kept: the calendar is the costly part, so later openings only draw it.
  const [built, setBuilt] = useState(false);
  const picked = useRef(onPicked);
  useEffect(() => {
    picked.current = onPicked;
  });

  const close = useCallback((day: Date | undefined) => {
    setOpen(false);
    picked.current(day);
  }, []);
  const cancel = useCallback(() => close(undefined), [close]);
  useBackCloses(isOpen ? cancel : undefined);

  return {
    isOpen,
    open: () => {
      setBuilt(true);
      setOpen(true);
    },
    picker: built && (
      <AppDatePicker
        open={isOpen}
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        onClose={close}
      />
    ),
  };
}
