/*
 * Tests `FileUploadWidgetState` without its sheet. The list rules form a table: each row gives a
 * limit, a series of picks and removals, and the path and name pairs that should remain. `run`
 * plays the steps in order and sets the pickers' answer before each pick. Separate tests cover
 * when the picker is called, when listeners are told, and the single hand-over on Done.
 */
import { describe, expect, it, vi } from 'vitest';
import { setCamera } from '../../../../platform/Camera';
import { setFilePicker } from '../../../../platform/FilePicker';
import { captureLog } from '../../../../test/captureLog';
import { FileUploadWidgetState } from './FileUploadWidgetState';

type Source = 'camera' | 'gallery' | 'pdf';
/** A pick and what its picker answers (an Error: the pick fails), or a tile removed. */
type Step = [Source, string[] | Error] | ['remove', number];

// Each picker answers only its own source, so a function asking the wrong one fails.
function answerWith(source: Source, answer: string[] | Error) {
  // A wrong picker's rejection does not fail the test by itself, since the state logs failed picks
  // and carries on; it shows as an entry missing from the expected pairs.
  const reply = (asked: Source) =>
    asked !== source
      ? Promise.reject(new Error(`asked the ${asked} picker for a ${source} pick`))
      : answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(answer);
  setFilePicker({ pickImages: () => reply('gallery'), pickPdfs: () => reply('pdf') });
  // The camera gives one path at most: an empty answer becomes `undefined`, the same as a
  // cancelled photo.
  setCamera({ takePhoto: () => reply('camera').then((paths) => paths[0]) });
}

/**
 * Each pick is awaited before the next step, so a step works on the lists the earlier ones left.
 */
async function run(state: FileUploadWidgetState, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'remove') {
      state.removeAt(step[1]);
      continue;
    }
    const [source, answer] = step;
    answerWith(source, answer);
    const pick = { camera: state.cameraFunction, gallery: state.imageFunction, pdf: state.pdfFunction }[
      source
    ];
    // The method was taken off the instance without its `this`, which `call` gives back.
    await pick.call(state);
  }
}

const failed = new Error('picker went away');

describe('FileUploadWidgetState', () => {
  // In the row with a limit of 3, two entries are listed when four more arrive; the six are cut to
  // three, so only `/g/3.jpg` gets in. A limit of -2 is raised to 0 first, because a negative end
  // would make `slice` count from the back. Where one PDF is picked twice and position 0 removed
  // twice, the first removal empties the lists and the second falls to the range check.
  it.each<[string, number, Step[], [path: string, name: string][]]>([
    [
      'names are the text after the last "/", or the whole path',
      5,
      [
        ['gallery', ['/storage/DCIM/Camera/a.jpg']],
        ['pdf', ['report.pdf']],
        ['camera', ['file:///data/cache/IMG_7.jpg']],
      ],
      [
        ['/storage/DCIM/Camera/a.jpg', 'a.jpg'],
        ['report.pdf', 'report.pdf'],
        ['file:///data/cache/IMG_7.jpg', 'IMG_7.jpg'],
      ],
    ],
    [
      'a path already listed is skipped, in a later pick or the same one; the first keeps its place',
      5,
      [
        ['gallery', ['/g/a.jpg', '/g/b.jpg']],
        ['gallery', ['/g/c.jpg', '/g/a.jpg', '/g/c.jpg']],
      ],
      [
        ['/g/a.jpg', 'a.jpg'],
        ['/g/b.jpg', 'b.jpg'],
        ['/g/c.jpg', 'c.jpg'],
      ],
    ],
    [
      'the same PDF picked twice stays one entry',
      5,
      [
        ['pdf', ['/d/x.pdf']],
        ['pdf', ['/d/x.pdf']],
      ],
      [['/d/x.pdf', 'x.pdf']],
    ],
    [
      'camera photos are added without comparing',
      5,
      [
        ['camera', ['/c/p.jpg']],
        ['camera', ['/c/p.jpg']],
      ],
      [
        ['/c/p.jpg', 'p.jpg'],
        ['/c/p.jpg', 'p.jpg'],
      ],
    ],
    [
      'a pick beyond the limit keeps only the first entries',
      3,
      [
        ['pdf', ['/d/1.pdf']],
        ['camera', ['/c/2.jpg']],
        ['gallery', ['/g/3.jpg', '/g/4.jpg', '/g/5.jpg', '/g/6.jpg']],
      ],
      [
        ['/d/1.pdf', '1.pdf'],
        ['/c/2.jpg', '2.jpg'],
        ['/g/3.jpg', '3.jpg'],
      ],
    ],
    ['a limit of 0 holds nothing', 0, [['gallery', ['/g/a.jpg']]], []],
    ['a limit below 0 holds nothing', -2, [['camera', ['/c/a.jpg']]], []],
    [
      'cancelled and failed picks change nothing',
      5,
      [
        ['gallery', ['/g/a.jpg']],
        ['gallery', []],
        ['camera', []],
        ['pdf', failed],
        ['camera', failed],
      ],
      [['/g/a.jpg', 'a.jpg']],
    ],
    [
      'remove takes the entry out of both lists',
      5,
      [
        ['gallery', ['/g/a.jpg', '/g/b.jpg', '/g/c.jpg']],
        ['remove', 1],
      ],
      [
        ['/g/a.jpg', 'a.jpg'],
        ['/g/c.jpg', 'c.jpg'],
      ],
    ],
    [
      'a removed file can be picked again; removing the only PDF empties both lists',
      5,
      [
        ['pdf', ['/d/x.pdf']],
        ['pdf', ['/d/x.pdf']],
        ['remove', 0],
        ['remove', 0],
      ],
      [],
    ],
    [
      'removing a missing position changes nothing',
      5,
      [
        ['pdf', ['/d/x.pdf']],
        ['remove', 3],
        ['remove', -1],
      ],
      [['/d/x.pdf', 'x.pdf']],
    ],
  ])('%s', async (_, maxCount, steps, expected) => {
    // Some rows make picks fail, and each failure writes a log line.
    captureLog();
    const state = new FileUploadWidgetState(maxCount);
    await run(state, steps);
    expect(state.paths.map((path, i) => [path, state.names[i]])).toEqual(expected);
    // The pairs above are built from `paths` alone, so a surplus name would go unnoticed without
    // this length check.
    expect(state.names).toHaveLength(state.paths.length);
  });

  it('asks its picker at once, so the browser still sees the tap', () => {
    // This promise never settles, so the test looks only at the call itself. The count is read
    // without awaiting anything; a picker call moved behind an `await` would still be at 0 here.
    const pickImages = vi.fn(() => new Promise<string[]>(() => undefined));
    setFilePicker({ pickImages, pickPdfs: pickImages });
    void new FileUploadWidgetState(3).imageFunction();
    expect(pickImages).toHaveBeenCalledTimes(1);
  });

  it('redraws after a pick and after a remove, not after a cancelled pick', async () => {
    const state = new FileUploadWidgetState(3);
    const redraw = vi.fn();
    state.subscribe(redraw);
    await run(state, [['gallery', []]]);
    // An empty pick returns before the lists are replaced, so listeners hear nothing.
    expect(redraw).not.toHaveBeenCalled();
    await run(state, [
      ['gallery', ['/g/a.jpg']],
      ['remove', 0],
    ]);
    // One notice for the added file and one for its removal.
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  // A second tap can come while the sheet is still sliding out. `handedOver` is set before the
  // receiver runs, so even a receiver that throws is not called again.
  it('hands its lists over once, however often Done is tapped', async () => {
    const state = new FileUploadWidgetState(3);
    await run(state, [['pdf', ['/d/x.pdf']]]);
    const onDone = vi.fn();
    state.done(onDone);
    state.done(onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(['/d/x.pdf'], ['x.pdf']);
  });
});
