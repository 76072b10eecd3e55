/*
 * Drives the picker that lets a teacher choose a single division, from loading to the value it
 * closes with. Each test opens the route against the school service, expands standards, taps
 * division chips, and reads the choice in three places: the chips, the standard's header and the
 * text in the bar. The tests then confirm or leave, and compare the result, the pending toasts and
 * the route stack. Failed loads and divisions lacking an id or a name are covered as well.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AlertType } from '../../../constants/AlertType';
import { withSchoolService } from '../../../../test/schoolService';
import type { ScreenContext } from '../../../../utils/routing/ScreenContext';
import { ClassDivisionPassModel } from '../../../models/ClassDivisionPassModel';
import { card, chipNames, headerChips, headerOf } from '../../../../test/classPicker';
import { openRoute, renderRoute } from '../../../../test/renderRoute';
import { signInTeacher } from '../../../../test/signedInTeacher';
import { CLASS_MAP_LIST_PATH } from './SelectClassServices';

const { service, configure } = withSchoolService();

// The service has to be configured before it issues the token the teacher signs in with.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * Use this only where the default classes load: it waits for Grade 5. Tests that override the
 * reply open the route directly.
 */
async function open() {
  const opened = renderRoute<ClassDivisionPassModel>('/singleSelectClassRoute');
  // The picker's own spinner shows first (not the one shown while its code loads).
  // While it loads there is no Confirm: both are checked at the same moment.
  await waitFor(() => {
    expect(screen.getByRole('progressbar', { name: 'Loading classes' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
  });
  await screen.findByRole('region', { name: 'Grade 5' });
  return opened;
}

const chip = (standard: string, division: string) =>
  userEvent.click(card(standard).getByRole('button', { name: division }));
/**
 * Reads the raw text, so a leading space counts; the test of the nameless division relies on that.
 */
const barText = () => screen.getByTestId('selection-text').textContent;
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
/**
 * Lists the messages of pending error toasts in order, so a comparison with the whole array also
 * catches a toast shown twice.
 */
const errorToasts = (ctx: ScreenContext) =>
  ctx.toasts.pending
    .filter((t) => t.kind === 'quilmar' && t.alertType === AlertType.error)
    .map((t) => t.message);

describe('SingleSelectClass', () => {
  it('shows the standards without check boxes and nothing chosen', async () => {
    await open();
    expect(screen.getByRole('banner')).toHaveTextContent(/^Select Class$/);
    // Choices are made on divisions alone here, so no standard has a box to tick.
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(barText()).toBe('No Class Selected');
  });

  it('a choice in another standard moves it; Confirm hands back the division', async () => {
    const { result, routes } = await open();
    await userEvent.click(headerOf('Grade 5'));
    await chip('Grade 5', '5-B');
    expect(barText()).toBe('5-B Selected');
    expect(headerChips('Grade 5')).toEqual(['5-B']);

    await userEvent.click(headerOf('Grade 6'));
    await chip('Grade 6', '6-B');
    // Choosing 6-B must switch 5-B off as well as change the bar, or two standards would show a
    // choice.
    expect(chipNames('Grade 5')).toEqual([
      ['5-A', false],
      ['5-B', false],
    ]);
    expect(chipNames('Grade 6')).toEqual([['6-B', true]]);
    expect(headerChips('Grade 5')).toEqual([]);
    expect(headerChips('Grade 6')).toEqual(['6-B']);
    expect(barText()).toBe('6-B Selected');

    await confirm();
    const picked = await result;
    // The id travels as text, "14", and must still parse to the number 14 for callers that need
    // one.
    expect(picked).toEqual(new ClassDivisionPassModel('14', '6-B'));
    expect(Number.parseInt(picked!.classId, 10)).toBe(14);
    // Only the opener is left, so Confirm has closed the picker.
    expect(routes()).toEqual(['/opener']);
  });

  it('a second tap clears the choice, a third chooses it again', async () => {
    const { ctx, result, routes } = await open();
    await userEvent.click(headerOf('Grade 7'));
    await chip('Grade 7', '7-C');
    await chip('Grade 7', '7-C');
    // Tapping the chosen chip again empties the choice everywhere: bar, chip and header.
    expect(barText()).toBe('No Class Selected');
    expect(chipNames('Grade 7')).toEqual([['7-C', false]]);
    expect(headerChips('Grade 7')).toEqual([]);

    await confirm();
    // A refused Confirm leaves one toast and keeps the picker open, so the teacher can go on
    // choosing.
    expect(errorToasts(ctx)).toEqual(['Please Select a Class.']);
    expect(routes()).toEqual(['/opener', '/singleSelectClassRoute']);

    // The card was expanded earlier and is still open, so the chip can be tapped without touching
    // the header.
    await chip('Grade 7', '7-C');
    expect(barText()).toBe('7-C Selected');
    await confirm();
    await expect(result).resolves.toEqual(new ClassDivisionPassModel('15', '7-C'));
  });

  it('makes no chip for a division without an id', async () => {
    await open();
    await userEvent.click(headerOf('Grade 7'));
    // The service also lists 7-D under Grade 7, but without an id there would be nothing to hand
    // back for it.
    expect(chipNames('Grade 7')).toEqual([['7-C', false]]);
  });

  it('chooses a division without a name with an empty name', async () => {
    // The division has Id 9 and no name field. The override must be in place before the route
    // opens, because opening starts the load.
    service.override({
      path: CLASS_MAP_LIST_PATH,
      status: 200,
      body: [
        { STDId: 3, DisplayOrder: 1, STDName: 'Grade 3', ClassList: [{ Id: 9, IsClassIncharge: false }] },
      ],
    });
    const { result } = await openRoute<ClassDivisionPassModel>('/singleSelectClassRoute');
    await screen.findByRole('region', { name: 'Grade 3' });
    await userEvent.click(headerOf('Grade 3'));
    const [empty] = card('Grade 3').getAllByTestId('division-chip');
    // The pattern insists on no text at all; an empty string as the argument would match any
    // content.
    expect(empty).toHaveTextContent(/^$/);
    await userEvent.click(empty!);
    // An empty name followed by " Selected" leaves the leading space. The bar must not read "No
    // Class Selected", since a division is chosen.
    expect(barText()).toBe(' Selected');
    await confirm();
    await expect(result).resolves.toEqual(new ClassDivisionPassModel('9', ''));
  });

  // Both ways out are run after 6-B was chosen, to show that the choice is dropped and not handed
  // back.
  it.each<[string, (ctx: ScreenContext) => Promise<unknown>]>([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', (ctx) => ctx.navigator.maybePop()],
  ])('%s hands back nothing', async (_, leave) => {
    const { ctx, result } = await open();
    await userEvent.click(headerOf('Grade 6'));
    await chip('Grade 6', '6-B');
    await leave(ctx);
    await expect(result).resolves.toBeUndefined();
  });

  it('after a failed load says so, shows no standards, and Confirm only warns', async () => {
    service.override({ path: CLASS_MAP_LIST_PATH, noAnswer: true });
    const { ctx, routes } = await openRoute<ClassDivisionPassModel>('/singleSelectClassRoute');
    // The bar text marks the end of loading, so the checks below do not run against the spinner.
    await waitFor(() => expect(barText()).toBe('No Class Selected'));
    await waitFor(() => expect(errorToasts(ctx)).toEqual(['Something went wrong. Please try again later.']));
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    await confirm();
    // The load failure is still pending when Confirm adds its own warning, so both are expected,
    // oldest first.
    expect(errorToasts(ctx)).toEqual([
      'Something went wrong. Please try again later.',
      'Please Select a Class.',
    ]);
    expect(routes()).toEqual(['/opener', '/singleSelectClassRoute']);
  });
});
