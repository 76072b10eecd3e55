import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../utils/routing/AppNavigator';
import { NavigatorView } from '../../../utils/routing/NavigatorView';
import { DateField } from './DateField';

/** A form route over another, holding one date field whose picks are recorded. */
function openForm(lastDate = new Date(2026, 5, 20)) {
  const picks: (Date | undefined)[] = [];
  function Form() {
    const [text, setText] = useState('15-06-2026');
    return (
      <DateField
        label="Select Date"
        text={text}
        initialDate={new Date(2026, 5, 15)}
        firstDate={new Date(2026, 5, 10)}
        lastDate={lastDate}
        onPicked={(picked) => {
          picks.push(picked);
          setText(picked ? String(picked.getDate()) : '');
        }}
      />
    );
  }
  const navigator = new AppNavigator(() => ({ build: () => <p>below</p> }));
  void navigator.pushNamed('/below');
  void navigator.push('/form', { build: () => <Form /> });
  render(<NavigatorView navigator={navigator} />);
  const back = () => act(() => navigator.maybePop());
  return { navigator, picks, back, field: () => screen.getByRole('textbox', { name: 'Select Date' }) };
}

describe('the date pick', () => {
  it('closes the open picker on Back as Cancel does, and only the next Back closes the form', async () => {
    const { navigator, picks, back, field } = openForm();
    await userEvent.click(field());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('gridcell', { name: '12' }));
    await back();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(picks).toEqual([undefined]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/below', '/form']);

    await back();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/below']);
  });

  it('gives Back to the screen again once the picker has closed by OK', async () => {
    const { navigator, picks, back, field } = openForm();
    await userEvent.click(field());
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await back();
    expect(picks).toEqual([new Date(2026, 5, 15)]);
    expect(navigator.entries.map((e) => e.name)).toEqual(['/below']);
  });

  it.each([
    [
      'a day tapped, then Cancel',
      undefined,
      true,
      async (dialog: HTMLElement) => {
        await userEvent.click(within(dialog).getByRole('gridcell', { name: '12' }));
        await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'the next month, then Cancel',
      new Date(2026, 6, 31),
      false,
      async (dialog: HTMLElement) => {
        await userEvent.click(within(dialog).getByRole('button', { name: 'Next month' }));
        expect(within(dialog).getByText('July 2026')).toBeInTheDocument();
        await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      },
    ],
    [
      'the year list, then Back',
      undefined,
      // The year list took the days' place; they are drawn anew.
      false,
      async (dialog: HTMLElement, back: () => Promise<unknown>) => {
        await userEvent.click(within(dialog).getByRole('button', { name: /switch to year view/i }));
        expect(within(dialog).queryByRole('grid')).toBeNull();
        await back();
      },
    ],
  ])('keeps the picker after %s, and opens it again on the initial day', async (_, last, sameDays, leave) => {
    const { back, field } = openForm(last);
    await userEvent.click(field());
    const dialog = screen.getByRole('dialog');
    const calendar = within(dialog).getByRole('grid');
    await leave(dialog, back);
    expect(screen.queryByRole('dialog')).toBeNull();

    await userEvent.click(await screen.findByRole('textbox', { name: 'Select Date' }));
    const again = screen.getByRole('dialog');
    // The same picker, drawn again rather than built again.
    expect(again).toBe(dialog);
    expect(within(again).getByText('June 2026')).toBeInTheDocument();
    expect(within(again).getByRole('grid') === calendar).toBe(sameDays);
    expect(within(again).getByTestId('picked-date')).toHaveTextContent('Mon, Jun 15');
    expect(within(again).getByRole('gridcell', { name: '15' })).toHaveAttribute('aria-selected', 'true');
  });
});
