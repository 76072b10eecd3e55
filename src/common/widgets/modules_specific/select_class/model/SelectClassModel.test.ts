/*
 * Checks how a class list reply becomes standards and divisions, and how their selection flags
 * move together. The reading tests feed whole replies through `listFromJson` and cover order,
 * absent values, refusals and writing back. The selection tests build one small standard through
 * `fromJson`, act on it by division index and compare the flags or the ids it lists.
 */
import { describe, expect, it } from 'vitest';
import { CLASS_MAPS } from '../../../../../../dev/school-service/fixtures/classes';
import { UnreadableReplyError } from '../../../../models/jsonFields';
import { SelectClassModel } from './SelectClassModel';

/**
 * Each call clones the fixture, so no test can change the data another one reads. The `unknown`
 * type leaves it to the schema to establish the shape.
 */
const reply = () => structuredClone(CLASS_MAPS[1]![7]!) as unknown;

const standard = (divisions: Array<{ Id?: number; ClassName?: string }> | undefined) =>
  SelectClassModel.fromJson({ STDId: 1, DisplayOrder: 1, STDName: 'Grade 1', ClassList: divisions });

/**
 * Folds unset and false into false, because a standard that was never touched has no flag at all
 * yet counts as not selected.
 */
const flags = (s: SelectClassModel) => ({
  standard: s.isSelected === true,
  divisions: (s.ClassList ?? []).map((d) => d.isSelected === true),
});

describe('reading the class list', () => {
  it('keeps the reply order, not "DisplayOrder", and reads absent parts as no value', () => {
    const list = SelectClassModel.listFromJson(reply());
    // The display orders read 3, 1, 2, 4, so sorting by them would put Grade 6 first and fail
    // here.
    expect(list.map((s) => [s.STDName, s.DisplayOrder])).toEqual([
      ['Grade 5', 3],
      ['Grade 6', 1],
      ['Grade 7', 2],
      ['Grade 10', 4],
    ]);
    expect(list[0]!.ClassList!.map((d) => [d.Id, d.ClassName, d.IsClassIncharge])).toEqual([
      [12, '5-A', true],
      [13, '5-B', false],
    ]);
    // A division without an id is kept in the list and not dropped, so the indexes of the
    // divisions after it stay as they were in the reply.
    expect(list[2]!.ClassList![1]!.Id).toBeUndefined();
    expect(list[3]!.ClassList).toBeUndefined();
    // Reading leaves the flag unset rather than false; it is first set by a check call.
    expect(list.every((s) => s.isSelected === undefined)).toBe(true);
  });

  it('reads null as no value and an absent division name as ""', () => {
    // Null is treated like an absent field. The standard's own name stays undefined, while a
    // division's name falls back to "".
    const [s] = SelectClassModel.listFromJson([
      { STDId: null, DisplayOrder: null, STDName: null, ClassList: [{ Id: 4, ClassName: null }] },
    ]);
    expect([s!.STDId, s!.DisplayOrder, s!.STDName]).toEqual([undefined, undefined, undefined]);
    expect(s!.ClassList![0]!.ClassName).toBe('');
  });

  it('reads an empty array as no standards', () => {
    expect(SelectClassModel.listFromJson([])).toEqual([]);
  });

  // Each row is wrong in one place. The last three are wrong inside a division, showing that one
  // bad nested field refuses the whole list instead of skipping that entry.
  it.each<[string, unknown]>([
    ['an object instead of an array', { ClassList: [] }],
    ['a text body', '[]'],
    ['a null standard', [null]],
    ['"STDId" as text', [{ STDId: '5' }]],
    ['a fractional "DisplayOrder"', [{ STDId: 5, DisplayOrder: 1.5 }]],
    ['"STDName" as a number', [{ STDName: 5 }]],
    ['"ClassList" as an object', [{ STDId: 5, ClassList: { Id: 1 } }]],
    ['a division "Id" as text', [{ STDId: 5, ClassList: [{ Id: '12' }] }]],
    ['a division name as a number', [{ STDId: 5, ClassList: [{ Id: 12, ClassName: 12 }] }]],
    ['"IsClassIncharge" as text', [{ STDId: 5, ClassList: [{ Id: 12, IsClassIncharge: 'true' }] }]],
  ])('refuses %s', (_, body) => {
    expect(() => SelectClassModel.listFromJson(body)).toThrow(UnreadableReplyError);
  });

  it('writes "ClassList" back only when the reply had one', () => {
    // The two skipped places are Grade 6 and Grade 7; Grade 10 is the standard whose reply had no
    // "ClassList", and its output has no such key.
    const [withList, , , withoutList] = SelectClassModel.listFromJson(reply());
    expect(withList!.toJson()).toEqual({
      STDId: 5,
      DisplayOrder: 3,
      STDName: 'Grade 5',
      ClassList: [
        { Id: 12, ClassName: '5-A', IsClassIncharge: true },
        { Id: 13, ClassName: '5-B', IsClassIncharge: false },
      ],
    });
    expect(withoutList!.toJson()).toEqual({ STDId: 10, DisplayOrder: 4, STDName: 'Grade 10' });
  });
});

describe('a standard’s selection', () => {
  const three = () => standard([{ Id: 1 }, { Id: 2 }, { Id: 3 }]);

  // Each row gives a title, the calls to make and the flags expected afterwards; the standard is
  // built anew for each row, so none inherits another's flags.
  it.each<[string, (s: SelectClassModel) => void, ReturnType<typeof flags>]>([
    [
      'checkClass(true) selects every division',
      (s) => s.checkClass(true),
      { standard: true, divisions: [true, true, true] },
    ],
    [
      'checkClass(false) clears every division',
      (s) => {
        // Everything is selected first; on a fresh standard the flags would already count as
        // cleared and the second call would prove nothing.
        s.checkClass(true);
        s.checkClass(false);
      },
      { standard: false, divisions: [false, false, false] },
    ],
    [
      'selecting one division selects the standard',
      (s) => s.checkDivision(1, true),
      { standard: true, divisions: [false, true, false] },
    ],
    [
      'clearing one of two keeps the standard',
      (s) => {
        s.checkDivision(0, true);
        s.checkDivision(2, true);
        // Clearing index 0 leaves index 2 selected, so one selected division remains and the
        // standard keeps its flag.
        s.checkDivision(0, false);
      },
      { standard: true, divisions: [false, false, true] },
    ],
    [
      'clearing the last one clears the standard',
      (s) => {
        s.checkDivision(2, true);
        // No selected division remains after this, so the standard's flag falls back to false.
        s.checkDivision(2, false);
      },
      { standard: false, divisions: [false, false, false] },
    ],
    [
      'an index past the list changes nothing',
      (s) => s.checkDivision(3, true),
      { standard: false, divisions: [false, false, false] },
    ],
  ])('%s', (_, act, expected) => {
    const s = three();
    act(s);
    expect(flags(s)).toEqual(expected);
  });

  it('lists the selected divisions and their ids in list order, whatever the tap order', () => {
    const s = three();
    // Index 2 is tapped before index 0, yet the ids come out as [1, 3], because the result filters
    // the list instead of recording taps.
    s.checkDivision(2, true);
    s.checkDivision(0, true);
    expect(s.getDivisionsSelected()).toEqual([s.ClassList![0], s.ClassList![2]]);
    expect(s.getSelectedDivisions()).toEqual([1, 3]);
  });

  it('a division without an id adds no id', () => {
    const s = standard([{ Id: 7 }, { ClassName: 'new' }]);
    // Both divisions become selected but just one has an id, so the count of selected divisions
    // and the count of ids can differ.
    s.checkClass(true);
    expect(s.getDivisionsSelected()).toHaveLength(2);
    expect(s.getSelectedDivisions()).toEqual([7]);
  });

  it('a standard without divisions can be selected and adds no id', () => {
    // With no list to loop over, checkClass still sets the standard's own flag, so a selected
    // standard does not imply that there are ids.
    const s = standard(undefined);
    s.checkClass(true);
    expect(s.isSelected).toBe(true);
    expect(s.getSelectedDivisions()).toEqual([]);
  });
});
