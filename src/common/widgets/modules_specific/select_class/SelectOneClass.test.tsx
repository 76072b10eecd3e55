/*
 * Drives the one-standard class picker through its route, from the loading spinner to the value it
 * closes with. Each test signs a teacher in against the school service, opens the picker, then
 * ticks standards or taps divisions and reads back boxes, chips and the route stack. The main rule
 * under test is that selected divisions stay within one standard. The last block also opens the
 * several-standards picker, to check box colours in the dark look.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withSchoolService } from '../../../../test/schoolService';
import { ValueModel } from '../../../models/ValueModel';
import { card, chipNames, headerChips, headerOf } from '../../../../test/classPicker';
import { openRoute, renderRoute } from '../../../../test/renderRoute';
import { signInTeacher } from '../../../../test/signedInTeacher';
import { CLASS_MAP_LIST_PATH } from './SelectClassServices';
import { isDarkInk } from '../../../../test/ink';

const { service, configure } = withSchoolService();

// Runs before each test because the token must come from the service that the picker will then ask
// for its classes.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

// The snackbar test switches to fake timers and does not switch back itself. Left in place, they
// would stall the waits of the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns only once the list is drawn, so tests can tap at once. The promise `result` stays
 * pending until the picker closes.
 */
async function open() {
  const opened = renderRoute<ValueModel>('/selectOneClassRoute');
  // The picker's own spinner shows first (not the one shown while its code loads).
  await screen.findByRole('progressbar', { name: 'Loading classes' });
  await screen.findByRole('region', { name: 'Grade 5' });
  return opened;
}

/**
 * These look the element up at each call, so a check after a tap reads the current render and not
 * an element kept from before.
 */
const box = (name: string) => card(name).getByRole('checkbox');
const chip = (standard: string, division: string) =>
  userEvent.click(card(standard).getByRole('button', { name: division }));
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('SelectOneClass', () => {
  it('shows the standards without a select-all row, and the hint', async () => {
    await open();
    expect(screen.getByRole('banner')).toHaveTextContent(/^Select Class$/);
    // One box for each of the four standards; a select-all row would make it five.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByText('Complete marking click the ‘Confirm’ button.')).toBeInTheDocument();
  });

  it('ticking a standard selects all its divisions; Confirm hands back its name and ids', async () => {
    const { result, routes } = await open();
    await userEvent.click(box('Grade 5'));
    expect(headerChips('Grade 5')).toEqual(['5-A', '5-B']);
    // Ticking alone must not close the picker; only Confirm does.
    expect(routes()).toEqual(['/opener', '/selectOneClassRoute']);
    await confirm();
    await expect(result).resolves.toEqual(new ValueModel('Grade 5', [12, 13]));
  });

  it('a division of another standard moves the choice there and clears the first', async () => {
    const { result } = await open();
    await userEvent.click(headerOf('Grade 5'));
    await chip('Grade 5', '5-B');
    expect(box('Grade 5')).toBeChecked();

    await userEvent.click(headerOf('Grade 7'));
    await chip('Grade 7', '7-C');
    // The provider clears every other standard before it notifies, so 5-B is already off when 7-C
    // shows as chosen.
    expect(box('Grade 5')).not.toBeChecked();
    expect(chipNames('Grade 5')).toEqual([
      ['5-A', false],
      ['5-B', false],
    ]);
    expect(headerChips('Grade 5')).toEqual([]);
    expect(box('Grade 7')).toBeChecked();
    // 7-D has no id: it gets no chip.
    expect(chipNames('Grade 7')).toEqual([['7-C', true]]);

    await confirm();
    // Only 15, the id of 7-C: neither 13 from the abandoned 5-B nor an entry for 7-D may slip in.
    await expect(result).resolves.toEqual(new ValueModel('Grade 7', [15]));
  });

  it('ticking one standard clears another; unticking clears everything', async () => {
    await open();
    await userEvent.click(box('Grade 5'));
    await userEvent.click(box('Grade 6'));
    expect(headerChips('Grade 5')).toEqual([]);
    expect(box('Grade 6')).toBeChecked();
    // With no division left selected, the provider keeps -1 as its choice, and that clears the
    // remaining standards too.
    await userEvent.click(box('Grade 6'));
    expect(screen.getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)).toEqual([]);
    expect(headerChips('Grade 6')).toEqual([]);
  });

  it('a standard without divisions, ticked, hands back its name and no ids', async () => {
    const { result } = await open();
    await userEvent.click(box('Grade 10'));
    await confirm();
    // An empty id list is a valid answer here, so Confirm cannot judge by the number of ids
    // whether something was chosen.
    await expect(result).resolves.toEqual(new ValueModel('Grade 10', []));
  });

  it.each<[string, () => Promise<void>]>([
    ['before any choice', async () => {}],
    [
      'after the last chosen division is cleared',
      async () => {
        await userEvent.click(headerOf('Grade 6'));
        await chip('Grade 6', '6-B');
        // The second tap on the same chip takes the choice back, which must also untick the
        // standard.
        await chip('Grade 6', '6-B');
        expect(box('Grade 6')).not.toBeChecked();
      },
    ],
  ])('Confirm %s shows "Please Select a Class" for 750 ms and stays open', async (_, arrange) => {
    const { routes } = await open();
    await arrange();
    // Faked only now, because loading and the userEvent taps above wait on real timers. For the
    // same reason the tap below uses fireEvent, which runs synchronously.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Please Select a Class')).toBeInTheDocument();
    // 700 ms is still inside the 750 ms display time; the later step brings the total to 1700 ms,
    // well past it.
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(screen.getByText('Please Select a Class')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Please Select a Class')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/opener', '/selectOneClassRoute']);
  });

  it('the back arrow hands back nothing', async () => {
    const { result } = await open();
    await userEvent.click(box('Grade 5'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The ticked Grade 5 is dropped: a choice leaves the picker through Confirm alone.
    await expect(result).resolves.toBeUndefined();
  });

  it('after a failed load Confirm shows the snackbar', async () => {
    // Set before the route opens, since opening starts the load. The `open` helper is no use here:
    // it waits for Grade 5, which never arrives.
    service.override({ path: CLASS_MAP_LIST_PATH, status: 500 });
    await openRoute<ValueModel>('/selectOneClassRoute');
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    expect(screen.getByText('Please Select a Class')).toBeInTheDocument();
  });
});

describe.each(['/selectOneClassRoute', '/selectClassRoute'])('%s in the dark look', (route) => {
  it('draws the unticked boxes of its white cards in dark ink', async () => {
    renderRoute(route, undefined, { dark: true });
    await screen.findByRole('region', { name: 'Grade 5' });
    // The colour is read from the parent because Material UI puts it on the element wrapping the
    // input, while the input itself is transparent.
    expect(isDarkInk(getComputedStyle(box('Grade 5').parentElement!).color)).toBe(true);
  });
});
