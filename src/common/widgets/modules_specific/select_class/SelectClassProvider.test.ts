/*
 * Tests the provider's rules without any screen: loading, the several-division selection and the
 * one-standard choice. The load tests send a request to the test school service and read its
 * reply, while the selection tests start from loaded(), which fills the list straight from the
 * fixture. checkClass and checkDivisions take positions in the list, whereas the one-standard
 * methods work with standard ids: Grade 5 sits at index 0 but has id 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLASS_MAPS } from '../../../../../dev/school-service/fixtures/classes';
import { AppConfiguration } from '../../../config/AppConfiguration';
import { captureLog } from '../../../../test/captureLog';
import { withSchoolService } from '../../../../test/schoolService';
import { testContext } from '../../../../test/testContext';
import { SelectClassModel } from './model/SelectClassModel';
import { SelectClassProvider } from './SelectClassProvider';
import { CLASS_MAP_LIST_PATH } from './SelectClassServices';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  AppConfiguration.jwtToken = service.issueToken();
});

/** Grade 5 [5-A, 5-B], Grade 6 [6-B], Grade 7 [7-C, 7-D without id], Grade 10 without divisions. */
function loaded(): SelectClassProvider {
  const provider = new SelectClassProvider();
  // The clone gives each test its own data, so selection flags cannot reach the shared fixture.
  // The keys 1 and 7 match the staff id and academic year that the load tests ask with.
  provider.selectClassList = SelectClassModel.listFromJson(structuredClone(CLASS_MAPS[1]![7]!));
  return provider;
}

/**
 * Comparing with true turns an unset flag into false, so the expectations can be plain booleans.
 */
const standardFlags = (p: SelectClassProvider) => p.selectClassList.map((s) => s.isSelected === true);
/**
 * A standard without a ClassList yields an empty inner array, which keeps the outer positions in
 * line with the list.
 */
const divisionFlags = (p: SelectClassProvider) =>
  p.selectClassList.map((s) => (s.ClassList ?? []).map((d) => d.isSelected === true));

describe('SelectClassProvider.getSelectClassList', () => {
  it('loads the staff member’s standards in reply order and logs the request', async () => {
    const lines = captureLog();
    const provider = new SelectClassProvider();
    const notified = vi.fn();
    provider.subscribe(notified);

    // The promise is held back instead of awaited, so the state during the load can be checked:
    // isLoading is already true, but listeners have not been told, because the provider sets
    // notifyOnStart to false.
    const load = provider.getSelectClassList(testContext(), 1, 7);
    expect(provider.isLoading).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    const list = await load;

    const path = `${CLASS_MAP_LIST_PATH}?StaffId=1&AcademicYearId=7`;
    expect(service.requests.map((r) => r.path)).toEqual([path]);
    // Checks identity, not just equal content: the caller gets the very array the provider stores,
    // so changes to its models are seen by both.
    expect(list).toBe(provider.selectClassList);
    expect(list.map((s) => s.STDName)).toEqual(['Grade 5', 'Grade 6', 'Grade 7', 'Grade 10']);
    expect(provider.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(lines).toContain(`%%%url ${path}`);
  });

  // The rows fail at different stages: no reply at all, an error status, text that cannot be
  // parsed, or a parsed body of the wrong shape. The provider turns them all into a rejected
  // promise and leaves the list as it was.
  it.each<[string, () => void]>([
    ['a failed status', () => service.override({ path: CLASS_MAP_LIST_PATH, status: 500 })],
    ['no answer', () => service.override({ path: CLASS_MAP_LIST_PATH, noAnswer: true })],
    ['a body that is no list', () => service.override({ path: CLASS_MAP_LIST_PATH, status: 200, body: {} })],
    [
      'a standard of the wrong types',
      () => service.override({ path: CLASS_MAP_LIST_PATH, status: 200, body: [{ STDId: 'five' }] }),
    ],
    ['broken JSON', () => service.override({ path: CLASS_MAP_LIST_PATH, status: 200, rawBody: '[{' })],
    [
      'a 400 reply with a message',
      () => service.override({ path: CLASS_MAP_LIST_PATH, status: 400, body: { Message: 'no' } }),
    ],
  ])('after %s the list stays empty and the load fails', async (_, arrange) => {
    arrange();
    const provider = new SelectClassProvider();
    const notified = vi.fn();
    provider.subscribe(notified);

    await expect(provider.getSelectClassList(testContext(), 1, 7)).rejects.toThrow();
    expect(provider.selectClassList).toEqual([]);
    expect(provider.isLoading).toBe(false);
    expect(notified).toHaveBeenCalled();
    // One request per load, even when no answer came: a failed load is not repeated.
    expect(service.requests).toHaveLength(1);
  });

  // The provider tests both values for undefined before it builds a request, so either one missing
  // is enough to stop it.
  it.each([
    ['no staff id', undefined, 7],
    ['no academic year', 1, undefined],
  ])('with %s it sends nothing and fails', async (_, staffId, yearId) => {
    const provider = new SelectClassProvider();
    await expect(provider.getSelectClassList(testContext(), staffId, yearId)).rejects.toThrow();
    expect(service.requests).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('an empty reply gives an empty list', async () => {
    // An empty array is truthy, so the provider's check for a missing list lets it through and the
    // promise resolves.
    await expect(new SelectClassProvider().getSelectClassList(testContext(), 99, 7)).resolves.toEqual([]);
  });
});

describe('several-division selection', () => {
  it('select all selects every standard and division; clearing one division unticks it', () => {
    const p = loaded();
    p.selectAllClass(true);
    expect(p.isAllClassSelected).toBe(true);
    expect(standardFlags(p)).toEqual([true, true, true, true]);
    expect(divisionFlags(p)).toEqual([[true, true], [true], [true, true], []]);

    // Clears 5-B only. 5-A is still selected, so Grade 5 keeps its own flag while the select-all
    // flag drops.
    p.checkDivisions(0, 1, false);
    expect(p.isAllClassSelected).toBe(false);
    expect(standardFlags(p)).toEqual([true, true, true, true]);
  });

  it.each<[string, (p: SelectClassProvider) => void]>([
    ['a standard', (p) => p.checkClass(3, false)],
    ['a division', (p) => p.checkDivisions(1, 0, false)],
    ['select all', (p) => p.selectAllClass(false)],
  ])('clearing %s after select all unticks select all', (_, clear) => {
    const p = loaded();
    p.selectAllClass(true);
    clear(p);
    expect(p.isAllClassSelected).toBe(false);
  });

  it('selecting everything one by one never ticks select all', () => {
    const p = loaded();
    // checkClass and checkDivisions only ever reset the select-all flag; selectAllClass alone can
    // set it.
    p.selectClassList.forEach((_, i) => p.checkClass(i, true));
    p.checkDivisions(0, 0, true);
    expect(standardFlags(p)).toEqual([true, true, true, true]);
    expect(p.isAllClassSelected).toBe(false);
  });

  it('every change notifies', () => {
    const p = loaded();
    const notified = vi.fn();
    p.subscribe(notified);
    p.checkClass(0, true);
    p.checkDivisions(1, 0, true);
    // Changes all four standards but notifies once, which makes three notifications for the three
    // calls.
    p.selectAllClass(false);
    expect(notified).toHaveBeenCalledTimes(3);
  });
});

describe('the single-standard rule', () => {
  it('a division of another standard moves the choice and clears the first standard', () => {
    const p = loaded();
    // The division has to be set before toggleSelectedSingleClass runs, as that method looks at
    // the standard's selected divisions. Here it finds 5-A and keeps id 5; in the other order it
    // would find none, set -1 and clear every standard.
    p.checkDivisions(0, 0, true);
    p.toggleSelectedSingleClass(p.selectClassList[0]!);
    expect(p.singleSelectedClassId).toBe(5);

    p.checkDivisions(2, 0, true);
    p.toggleSelectedSingleClass(p.selectClassList[2]!);
    expect(p.singleSelectedClassId).toBe(7);
    expect(standardFlags(p)).toEqual([false, false, true, false]);
    expect(divisionFlags(p)).toEqual([[false, false], [false], [true, false], []]);
    expect(p.getSingleSelectedClass()).toBe(p.selectClassList[2]);
  });

  it('clearing the chosen standard’s last division leaves no choice', () => {
    const p = loaded();
    p.checkDivisions(0, 1, true);
    p.toggleSelectedSingleClass(p.selectClassList[0]!);
    // With 5-B gone no division is selected, so the kept id becomes -1. No standard here has that
    // id, so unselectClass clears them all.
    p.checkDivisions(0, 1, false);
    p.toggleSelectedSingleClass(p.selectClassList[0]!);
    expect(p.singleSelectedClassId).toBe(-1);
    expect(standardFlags(p)).toEqual([false, false, false, false]);
    expect(p.getSingleSelectedClass()).toBeUndefined();
  });

  it('reads an unset choice as -1 and finds no standard for it', () => {
    const p = loaded();
    expect(p.singleSelectedClassId).toBe(-1);
    expect(p.getSingleSelectedClass()).toBeUndefined();
  });

  it('unselectClass keeps only the named standard and does not notify', () => {
    const p = loaded();
    const notified = vi.fn();
    // Selecting comes before subscribing, so that its own notification does not reach the spy.
    p.selectAllClass(true);
    p.subscribe(notified);
    // The argument is a standard's id, not its index: 6 is Grade 6, at position 1.
    p.unselectClass(6);
    expect(standardFlags(p)).toEqual([false, true, false, false]);
    expect(notified).not.toHaveBeenCalled();
  });
});
