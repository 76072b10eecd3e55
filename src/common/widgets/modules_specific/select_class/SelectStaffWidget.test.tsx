/*
 * Checks the staff picker prototype through its route: the counter, the select-all box, the two
 * tabs and how the screen closes. The helpers read names from the same fixed list the screen
 * draws, so the tests need no service or sign-in. Expected counts such as "0 of 3" do depend on
 * that list holding three entries.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { openRoute } from '../../../../test/renderRoute';
import { DEMO_STAFF } from './SelectStaffWidget';
import { isDarkInk } from '../../../../test/ink';

const open = () => openRoute<boolean>('/selectStaffRoute');
/**
 * textContent keeps the leading space that getByText trims while matching, which is why the
 * expected strings begin with a blank.
 */
const counter = () => screen.getByText(/Teachers Selected$/).textContent;
const selectAll = () => screen.getByRole('checkbox', { name: 'Select All Teaching Staff' });
/**
 * Follows the order of DEMO_STAFF, so an index here means the same person as in that list.
 */
const switches = () => DEMO_STAFF.map((e) => screen.getByRole('switch', { name: e.name }));

describe('SelectStaffWidget', async () => {
  it('opens on "Teaching" with every switch off', async () => {
    await open();
    expect(screen.getByRole('banner')).toHaveTextContent(/^Select Staff$/);
    expect(screen.getByRole('tab', { name: 'Teaching' })).toHaveAttribute('aria-selected', 'true');
    expect(counter()).toBe(' 0 of 3 Teachers Selected');
    expect(switches().every((s) => !(s as HTMLInputElement).checked)).toBe(true);
    expect(screen.getByText(DEMO_STAFF[0]!.name.charAt(0).toUpperCase())).toBeInTheDocument();
  });

  it('counts the switches; select all ticks only when every one is on', async () => {
    await open();
    const [first, second, third] = switches();
    await userEvent.click(first!);
    await userEvent.click(third!);
    expect(counter()).toBe(' 2 of 3 Teachers Selected');
    expect(selectAll()).not.toBeChecked();
    await userEvent.click(second!);
    expect(selectAll()).toBeChecked();

    // All three are on at this point, so the first click clears them and the second turns them on
    // again.
    await userEvent.click(selectAll());
    expect(counter()).toBe(' 0 of 3 Teachers Selected');
    await userEvent.click(selectAll());
    expect(counter()).toBe(' 3 of 3 Teachers Selected');
    expect(switches().every((s) => (s as HTMLInputElement).checked)).toBe(true);
  });

  it('keeps the switches across a visit to "Non-Teaching", which lists 100 rows', async () => {
    await open();
    await userEvent.click(switches()[1]!);
    await userEvent.click(screen.getByRole('tab', { name: 'Non-Teaching' }));
    expect(screen.getAllByText('item')).toHaveLength(100);
    await userEvent.click(screen.getByRole('tab', { name: 'Teaching' }));
    // The teaching panel is unmounted during the visit; the one switch survives because the parent
    // screen holds the flags.
    expect(counter()).toBe(' 1 of 3 Teachers Selected');
  });

  it('Confirm does nothing; the back arrow closes with true', async () => {
    const { result, routes } = await open();
    await userEvent.click(screen.getByText('Confirm'));
    // The stack is unchanged, so Confirm neither closes the picker nor opens another route.
    expect(routes()).toEqual(['/opener', '/selectStaffRoute']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
  });
});

describe('SelectStaffWidget in the dark look', () => {
  it('draws the select-all box on its light row in dark ink', async () => {
    await openRoute('/selectStaffRoute', undefined, { dark: true });
    expect(isDarkInk(getComputedStyle(selectAll().parentElement!).color)).toBe(true);
  });
});
