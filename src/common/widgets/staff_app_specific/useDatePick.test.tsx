import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../utils/routing/AppNavigator';
import { NavigatorView } from '../../../utils/routing/NavigatorView';
import { DateField } from './DateField';

/** A form route over another, holding one date field whose picks are recorded. */
function openForm() {
  const picks: (Date | undefined)[] = [];
  function Form() {
    const [text, setText] = useState('15-06-2026');
    return (
      <DateField
        label="Select Date"
        text={text}
        initialDate={new Date(2026, 5, 15)}
        firstDate={new Date(2026, 5, 10)}
        lastDate={new Date(2026, 5, 20)}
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
});
