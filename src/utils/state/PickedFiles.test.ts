/*
 * Plays sequences of picks and removals against the picked-file state, then checks that names and
 * paths stay in step and that each action notifies. The remaining cases cover the sheet's open
 * flag and the upload limit. That limit comes from the shared `AppConfiguration`, so the cases
 * that read it depend on what is set there.
 */
import { describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { FileUploadCount, type UploadModule } from '../../common/config/FileUploadCount';
import { PickedFiles } from './PickedFiles';

/**
 * `module` is handed over as a function, as a real holder does, because the limit asks for it at
 * each reading.
 */
function picked(module: UploadModule = 'News') {
  const seen = { notified: 0 };
  const files = new PickedFiles(
    () => module,
    () => seen.notified++,
  );
  return { files, seen };
}

type Step = (f: PickedFiles) => void;
/**
 * Builds a step to be run later on a given `PickedFiles`; each path is made from its name, so a
 * mismatched pair is easy to spot.
 */
const pick =
  (...names: string[]): Step =>
  (f) =>
    f.replace(
      names.map((n) => `/picked/${n}`),
      names,
    );
const remove =
  (index: number): Step =>
  (f) =>
    f.remove(index);

describe('PickedFiles', () => {
  // Each row lists the steps and the names left after them. Removing position 3 from a single file
  // matches nothing, and an empty pick replaces the earlier choice with no files.
  it.each<[string, Step[], string[]]>([
    ['nothing picked', [], []],
    ['one pick', [pick('a.pdf', 'b.png')], ['a.pdf', 'b.png']],
    ['a second pick replaces the first', [pick('a.pdf'), pick('b.png', 'c.doc')], ['b.png', 'c.doc']],
    [
      'removing the first keeps the rest in order',
      [pick('a.pdf', 'b.png', 'c.doc'), remove(0)],
      ['b.png', 'c.doc'],
    ],
    ['removing the last', [pick('a.pdf', 'b.png'), remove(1)], ['a.pdf']],
    ['removing a position that is not there changes nothing', [pick('a.pdf'), remove(3)], ['a.pdf']],
    ['an empty pick clears the choice', [pick('a.pdf'), pick()], []],
  ])('%s', (_, steps, names) => {
    const { files, seen } = picked();
    for (const step of steps) step(files);
    expect(files.names).toEqual(names);
    // Paths stay paired with their names.
    expect(files.paths).toEqual(names.map((n) => `/picked/${n}`));
    // One notice per step, including the removal that changes nothing.
    expect(seen.notified).toBe(steps.length);
  });

  it('keeps its own copy of what the sheet handed over', () => {
    const { files } = picked();
    const paths = ['/picked/a.pdf'];
    const names = ['a.pdf'];
    files.replace(paths, names);
    // The caller's arrays grow after the handover; without the copies made in `replace`, b.pdf
    // would appear in the form's choice too.
    paths.push('/picked/b.pdf');
    names.push('b.pdf');
    expect([files.paths, files.names]).toEqual([['/picked/a.pdf'], ['a.pdf']]);
  });

  it('opens and closes the sheet, notifying each time', () => {
    const { files, seen } = picked();
    expect(files.isSheetOpen).toBe(false);
    files.openSheet();
    expect([files.isSheetOpen, seen.notified]).toEqual([true, 1]);
    files.closeSheet();
    expect([files.isSheetOpen, seen.notified]).toEqual([false, 2]);
  });

  // A missing configuration and a module without an entry both fall back to 1, but a stored 0 is
  // kept and not treated as missing.
  it.each<[string, Record<string, number> | undefined, UploadModule, number]>([
    ['no limits loaded', undefined, 'Homework', 1],
    ['the module has a limit', { Homework: 4, News: 2 }, 'Homework', 4],
    ['another module has one, this one not', { Homework: 4 }, 'Event', 1],
    ['a limit of zero is kept', { Announcement: 0 }, 'Announcement', 0],
  ])('limit: %s', (_, limits, module, expected) => {
    AppConfiguration.fileUploadCount = limits ? FileUploadCount.fromJson(limits) : undefined;
    expect(picked(module).files.limit).toBe(expected);
  });

  it('reads the limit when asked, so limits loaded later count', () => {
    const { files } = picked('Assignment');
    // Needs no Assignment limit to be set at this point.
    expect(files.limit).toBe(1);
    AppConfiguration.fileUploadCount = FileUploadCount.fromJson({ Assignment: 5 });
    // The same object now gives 5, so the limit must not be stored at construction.
    expect(files.limit).toBe(5);
  });
});
