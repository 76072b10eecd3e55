/*
 * Exercises the date field together with its real calendar dialog, through clicks and keys as a
 * user would. A small host component feeds picks back into the field's text and records them, so a
 * test can check both what was reported and what is displayed. The last table tests the
 * starting-day calculation directly, without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startingDay } from './AppDatePicker';
import { DateField } from './DateField';

/**
 * Months count from zero, so 5 is June. Both bounds are local midnights within one month, which
 * lets the tests name a day by its number alone.
 */
const FIRST = new Date(2026, 5, 10);
const LAST = new Date(2026, 5, 20);

/** A field over June 2026 whose picks (and dismissals) are recorded and written into it. */
function renderField(initialDate = new Date(2026, 5, 15)) {
  // Keeps dismissals as undefined entries, so an empty array means the callback has not run at
  // all.
  const picks: (Date | undefined)[] = [];
  const onOpen = vi.fn();
  function Host() {
    const [text, setText] = useState('15-06-2026');
    return (
      <DateField
        label="Select Date"
        text={text}
        initialDate={initialDate}
        firstDate={FIRST}
        lastDate={LAST}
        onOpen={onOpen}
        onPicked={(picked) => {
          picks.push(picked);
          // Writes just the day number, enough to prove the round trip: picking 12 June shows
          // "12", and a dismissal empties the field.
          setText(picked ? String(picked.getDate()) : '');
        }}
      />
    );
  }
  render(<Host />);
  // field is a function so that each use queries the current DOM.
  return { picks, onOpen, field: () => screen.getByRole('textbox', { name: 'Select Date' }) };
}

/**
 * getByRole throws when no dialog is open, so every day lookup also checks that the calendar is
 * showing.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * A string name must match in full, so day(1) would not also find 10 or 21.
 */
const day = (n: number) => within(dialog()).getByRole('gridcell', { name: String(n) });

describe('DateField', () => {
  it('opens the calendar on one tap, on the initial day', async () => {
    const { field, onOpen } = renderField();
    await userEvent.click(field());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(within(dialog()).getByTestId('picked-date')).toHaveTextContent('Mon, Jun 15');
    expect(day(15)).toHaveAttribute('aria-selected', 'true');
  });

  it('hands back the day tapped after OK, and writes it into the field', async () => {
    const { field, picks } = renderField();
    await userEvent.click(field());
    await userEvent.click(day(12));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // Exactly one entry, at midnight: the tap on the day reports nothing until OK is pressed.
    expect(picks).toEqual([new Date(2026, 5, 12)]);
    expect(field()).toHaveValue('12');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['Cancel', () => userEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('tells a dismissal (%s) from a pick', async (_, dismiss) => {
    const { field, picks } = renderField();
    await userEvent.click(field());
    // Moves the highlight first, to prove that a day tapped but not confirmed does not leak out
    // through the dismissal.
    await userEvent.click(day(12));
    await dismiss();
    expect(picks).toEqual([undefined]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers only the days between the first and the last', async () => {
    const { field } = renderField();
    await userEvent.click(field());
    // Checks both sides of each bound, since the first and last days themselves must remain
    // pickable.
    expect(day(9)).toBeDisabled();
    expect(day(10)).toBeEnabled();
    expect(day(20)).toBeEnabled();
    expect(day(21)).toBeDisabled();
  });

  it('opens from the keyboard too', async () => {
    const { field } = renderField();
    field().focus();
    await userEvent.keyboard('{Enter}');
    expect(dialog()).toBeInTheDocument();
  });

  it('never starts on a day outside the bounds', async () => {
    const { field, picks } = renderField(new Date(2026, 0, 1));
    await userEvent.click(field());
    await userEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    // 1 January lies before the range, so OK without touching a day returns 10 June.
    expect(picks).toEqual([FIRST]);
  });

  it.each([
    ['before the first day', new Date(2015, 0, 1, 9), FIRST],
    ['after the last day', new Date(2027, 0, 1), LAST],
    ['inside, at an hour', new Date(2026, 5, 14, 18, 30), new Date(2026, 5, 14)],
  ])('starts %s on the nearest pickable midnight', (_, initial, expected) => {
    // Dates compare by their exact time, so a leftover 18:30 would fail the last case.
    expect(startingDay(initial, FIRST, LAST)).toEqual(expected);
  });
});
