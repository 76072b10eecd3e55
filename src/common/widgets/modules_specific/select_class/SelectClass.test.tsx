/*
 * Drives the several-division picker through its route, with a test school service answering the
 * request, and checks both what is on screen and what the route hands back on closing. Each test
 * opens the picker afresh for a signed-in teacher, makes its choices by clicking, then leaves by
 * Confirm, the back arrow or the system back. The result promise stays pending until the picker
 * closes, so it is awaited last.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { withSchoolService } from '../../../../test/schoolService';
import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import type { DivisionIdList } from './model/DivisionIdList';
import { card, chipNames, headerChips, headerOf } from '../../../../test/classPicker';
import { openRoute, renderRoute } from '../../../../test/renderRoute';
import { signInTeacher } from '../../../../test/signedInTeacher';
import { CLASS_MAP_LIST_PATH } from './SelectClassServices';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Returns only once the cards are drawn, so a test can click at once. It waits for Grade 5 and
 * would time out after a failed load; the failure test uses openRoute for that reason.
 */
async function open() {
  const opened = renderRoute<DivisionIdList>('/selectClassRoute');
  // The picker's own spinner shows first (not the one shown while its code loads).
  await screen.findByRole('progressbar', { name: 'Loading classes' });
  await screen.findByRole('region', { name: 'Grade 5' });
  return opened;
}

/**
 * Queries the screen on each call, so it gives the text as last rendered.
 */
const counter = () => screen.getByText(/Classes Selected$/).textContent;
const tick = (name: string) => userEvent.click(card(name).getByRole('checkbox'));
const chip = (standard: string, division: string) =>
  userEvent.click(card(standard).getByRole('button', { name: division }));

describe('SelectClass', () => {
  it('lists the standards in reply order with nothing selected', async () => {
    await open();
    expect(screen.getByRole('banner')).toHaveTextContent(/^Select Class$/);
    // Matches come in document order, so this checks the sequence as well. Sorting by text would
    // put "Grade 10" before "Grade 5".
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Grade 5',
      'Grade 6',
      'Grade 7',
      'Grade 10',
    ]);
    expect(counter()).toBe('0 of 4 Classes Selected');
    expect(screen.getByRole('checkbox', { name: 'Select All Class' })).not.toBeChecked();
  });

  it('hands back the ids standard by standard, whatever the tap order; the counter counts standards', async () => {
    const { result, routes } = await open();
    // Taps go 7, then 5-B, then 5-A, yet the ids come back as 12 (5-A), 13 (5-B), 15 (7-C). Three
    // divisions in two standards make the counter read 2.
    await tick('Grade 7');
    // A click on the header opens the card, which brings its division chips within reach.
    await userEvent.click(headerOf('Grade 5'));
    await chip('Grade 5', '5-B');
    await chip('Grade 5', '5-A');
    expect(counter()).toBe('2 of 4 Classes Selected');
    expect(headerChips('Grade 5')).toEqual(['5-A', '5-B']);

    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toEqual([12, 13, 15]);
    expect(routes()).toEqual(['/opener']);
  });

  it('select all selects every division; clearing one unticks it but keeps the counter', async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select All Class' }));
    expect(counter()).toBe('4 of 4 Classes Selected');
    await userEvent.click(headerOf('Grade 5'));
    expect(chipNames('Grade 5')).toEqual([
      ['5-A', true],
      ['5-B', true],
    ]);

    // Grade 5 still has 5-B, so it goes on counting as selected and the counter stays at 4. The
    // select-all tick is a separate flag that any clearing resets.
    await chip('Grade 5', '5-A');
    expect(screen.getByRole('checkbox', { name: 'Select All Class' })).not.toBeChecked();
    expect(counter()).toBe('4 of 4 Classes Selected');

    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // 7-D has no id and Grade 10 no divisions: neither adds one.
    await expect(result).resolves.toEqual([13, 14, 15]);
  });

  it('selecting every standard one by one leaves select all unticked', async () => {
    await open();
    // Only the select-all box sets the select-all flag; it is not worked out from the number of
    // ticked standards.
    for (const name of ['Grade 5', 'Grade 6', 'Grade 7', 'Grade 10']) await tick(name);
    expect(counter()).toBe('4 of 4 Classes Selected');
    expect(screen.getByRole('checkbox', { name: 'Select All Class' })).not.toBeChecked();
  });

  it('unticking a standard clears its divisions and their header chips; the last division clears it', async () => {
    await open();
    await tick('Grade 5');
    expect(headerChips('Grade 5')).toEqual(['5-A', '5-B']);
    await tick('Grade 5');
    expect(headerChips('Grade 5')).toEqual([]);
    expect(counter()).toBe('0 of 4 Classes Selected');

    await userEvent.click(headerOf('Grade 6'));
    await chip('Grade 6', '6-B');
    expect(card('Grade 6').getByRole('checkbox')).toBeChecked();
    // The second click on the same chip clears the only division chosen in Grade 6, and the
    // standard's own tick goes with it.
    await chip('Grade 6', '6-B');
    expect(card('Grade 6').getByRole('checkbox')).not.toBeChecked();
    expect(counter()).toBe('0 of 4 Classes Selected');
  });

  it('makes no chip for a division without an id', async () => {
    await open();
    await userEvent.click(headerOf('Grade 7'));
    expect(chipNames('Grade 7')).toEqual([['7-C', false]]);
  });

  // Grade 5 is ticked before leaving, so both rows show that a pending choice is dropped. The
  // caller can tell the two exits apart: an empty list for the arrow, undefined for the system
  // back.
  it.each<[string, (ctx: ScreenContext) => Promise<unknown>, DivisionIdList | undefined]>([
    [
      'the back arrow hands back an empty list',
      () => userEvent.click(screen.getByRole('button', { name: 'Back' })),
      [],
    ],
    ['the system back hands back nothing', (ctx) => ctx.navigator.maybePop(), undefined],
  ])('%s', async (_, leave, expected) => {
    const { ctx, result } = await open();
    await tick('Grade 5');
    await leave(ctx);
    await expect(result).resolves.toEqual(expected);
  });

  it('after a failed load shows no standards and Confirm hands back an empty list', async () => {
    // The status is 200 but the body is an object instead of a list, so the load fails while the
    // reply is read, not because of its status.
    service.override({ path: CLASS_MAP_LIST_PATH, status: 200, body: { Message: 'no' } });
    const { result } = await openRoute<DivisionIdList>('/selectClassRoute');
    await waitFor(() => expect(counter()).toBe('0 of 0 Classes Selected'));
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toEqual([]);
  });
});
