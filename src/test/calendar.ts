import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { differenceInCalendarMonths, format, startOfDay } from 'date-fns';
import { expect } from 'vitest';
import { readDate } from '../common/dates/dates';

/** The open date picker's dialog. */
export const calendarDialog = () => screen.getByRole('dialog');

/** The month the open calendar shows. */
export function shownMonth(): Date {
  const name = within(calendarDialog()).getByRole('grid').getAttribute('aria-labelledby');
  const label = name ? document.getElementById(name)?.textContent : undefined;
  const month = label ? readDate(label, 'MMMM yyyy') : undefined;
  if (!month) throw new Error(`The calendar shows no month (${label ?? 'no label'})`);
  return month;
}

/** The button of `day` in the shown month (by its timestamp: a sliding month shows two grids). */
export function calendarDay(day: Date): HTMLElement {
  const button = calendarDialog().querySelector<HTMLElement>(
    `[role="gridcell"][data-timestamp="${day.getTime()}"]`,
  );
  if (!button) throw new Error(`The calendar shows no ${format(day, 'd MMMM yyyy')}`);
  return button;
}

// A month change slides the new month in over the old one: wait until one is left.
const settled = () => waitFor(() => expect(within(calendarDialog()).getAllByRole('grid')).toHaveLength(1));

/** Moves the open calendar to the month of `day`, through the year list when it is another year. */
export async function showMonthOf(day: Date): Promise<void> {
  if (shownMonth().getFullYear() !== day.getFullYear()) {
    await userEvent.click(within(calendarDialog()).getByRole('button', { name: /switch to year view/ }));
    await userEvent.click(within(calendarDialog()).getByRole('radio', { name: String(day.getFullYear()) }));
    await settled();
  }
  for (let step = 0; step < 12; step++) {
    const months = differenceInCalendarMonths(day, shownMonth());
    if (months === 0) return;
    await userEvent.click(
      within(calendarDialog()).getByRole('button', { name: months < 0 ? 'Previous month' : 'Next month' }),
    );
    await settled();
  }
  throw new Error(`Could not reach ${format(day, 'MMMM yyyy')}`);
}

/** In the open picker: taps `day` and OK, or Cancel when `day` is undefined. */
export async function pickInCalendar(day: Date | undefined): Promise<void> {
  if (day === undefined) {
    await userEvent.click(within(calendarDialog()).getByRole('button', { name: 'Cancel' }));
    return;
  }
  await showMonthOf(day);
  await userEvent.click(calendarDay(startOfDay(day)));
  await userEvent.click(within(calendarDialog()).getByRole('button', { name: 'OK' }));
}
