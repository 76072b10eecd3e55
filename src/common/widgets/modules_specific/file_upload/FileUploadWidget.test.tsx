/*
 * Drives the upload sheet through a small opener button, with the camera and file pickers replaced
 * by fakes that answer from `photo` and `gallery`. A test sets those variables, taps a source and
 * reads the sheet by accessible role and name. The cases cover the limit, the tile icons, what
 * Done hands back, several ways of closing, and how the sheet borrows Back from the screen under
 * it.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCamera } from '../../../../platform/Camera';
import { setFilePicker } from '../../../../platform/FilePicker';
import { captureLog } from '../../../../test/captureLog';
import { testContext } from '../../../../test/testContext';
import { RouteEntryContext } from '../../../../utils/routing/RouteEntryContext';
import { FileUploadWidget } from './FileUploadWidget';
import type { FileUploadDone } from './FileUploadWidgetState';

/**
 * Answers both file pickers. The fakes read it when called, so a test can set it after the sheet
 * is open.
 */
let gallery: string[] = [];
/**
 * `undefined` stands for a camera closed without a photo.
 */
let photo: string | undefined;

beforeEach(() => {
  gallery = [];
  photo = undefined;
  setFilePicker({ pickImages: async () => gallery, pickPdfs: async () => gallery });
  setCamera({ takePhoto: async () => photo });
});

/** A create screen's "Add File" button and the sheet it opens. */
function Opener({ maxCount, onDone }: { maxCount: number; onDone?: FileUploadDone }) {
  // The opener owns the open flag, so the sheet closes only if the widget really calls `onClose`.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Add File</button>
      <FileUploadWidget open={open} onClose={() => setOpen(false)} onDone={onDone} maxCount={maxCount} />
    </>
  );
}

/**
 * Returns the same user session, so later taps in a test continue from the opening one.
 */
async function openSheet(maxCount: number, onDone?: FileUploadDone) {
  const user = userEvent.setup();
  render(<Opener maxCount={maxCount} onDone={onDone} />);
  await user.click(screen.getByRole('button', { name: 'Add File' }));
  expect(screen.getByRole('heading', { name: 'Files' })).toBeInTheDocument();
  return user;
}

/**
 * Absent buttons drop out, so `[]` means that no source is offered.
 */
const sourceButtons = () =>
  ['Camera', 'Gallery', 'PDF'].filter((name) => screen.queryByRole('button', { name }));
/**
 * Tiles are known by their label, the file name, in the order shown; without a list the result is
 * `[]`.
 */
const tiles = () => screen.queryAllByRole('listitem').map((tile) => tile.getAttribute('aria-label'));
/**
 * The drawer slides out before its content goes, so closing has to be waited for.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByRole('heading', { name: 'Files' })).toBeNull());

describe('FileUploadWidget', () => {
  // With a limit of 1, one photo makes `canAddMore` false, as 1 < 1 fails; removing it brings the
  // count back to 0 and the sources with it.
  it('hides the sources at the limit and brings them back when a tile is removed', async () => {
    const user = await openSheet(1);
    expect(sourceButtons()).toEqual(['Camera', 'Gallery', 'PDF']);
    expect(screen.queryByRole('list')).toBeNull();

    photo = '/cache/IMG_1.jpg';
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(tiles()).toEqual(['IMG_1.jpg']));
    expect(sourceButtons()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Remove IMG_1.jpg' }));
    expect(tiles()).toEqual([]);
    expect(sourceButtons()).toEqual(['Camera', 'Gallery', 'PDF']);
  });

  it('shows the PDF icon only for a name ending in exactly "pdf"', async () => {
    const user = await openSheet(5);
    // The gallery fake returns PDFs too, because the icon depends on the name and not on the
    // source. The comparison is case-sensitive, so `SCAN.PDF` counts as an image.
    gallery = ['/d/notes.pdf', '/d/SCAN.PDF', '/g/cat.jpg'];
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(tiles()).toHaveLength(3));

    const kind = (name: string) =>
      within(screen.getByRole('listitem', { name })).queryByTestId('pdf-tile') ? 'pdf' : 'image';
    expect(['notes.pdf', 'SCAN.PDF', 'cat.jpg'].map(kind)).toEqual(['pdf', 'image', 'image']);
  });

  it('hands back paths and names on Done and closes; a new opening starts empty and replaces them', async () => {
    const onDone = vi.fn<FileUploadDone>();
    const user = await openSheet(3, onDone);
    gallery = ['/g/a.jpg', '/g/b.jpg'];
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));

    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenLastCalledWith(['/g/a.jpg', '/g/b.jpg'], ['a.jpg', 'b.jpg']);

    // Reopened at once, while the old sheet is still sliding out (and hides the opener).
    await user.click(screen.getByRole('button', { name: 'Add File', hidden: true }));
    // Each opening gives the sheet a new key, so React mounts it afresh with its own empty lists.
    expect(tiles()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    // The second Done reports empty lists instead of staying silent, so a receiver that stores
    // what it gets drops the earlier files.
    expect(onDone).toHaveBeenLastCalledWith([], []);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('calls nothing when dismissed another way', async () => {
    const onDone = vi.fn<FileUploadDone>();
    const user = await openSheet(3, onDone);
    gallery = ['/g/a.jpg'];
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(tiles()).toHaveLength(1));

    // Escape reaches `onClose` without going through Done, so the chosen file is dropped with the
    // sheet.
    await user.keyboard('{Escape}');
    await sheetClosed();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('offers no source at a limit of 0 and hands back empty lists', async () => {
    const onDone = vi.fn<FileUploadDone>();
    const user = await openSheet(0, onDone);
    expect(sourceButtons()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledWith([], []);
  });

  // A missing receiver takes the same path as a throwing one: `done` catches the error and logs
  // it, and the sheet's `onClose` call still follows.
  it.each<[string, FileUploadDone | undefined]>([
    [
      'a failing onDone',
      () => {
        throw new Error('state holder gone');
      },
    ],
    ['no onDone', undefined],
  ])('closes all the same with %s, and logs it', async (_, onDone) => {
    const log = captureLog();
    const user = await openSheet(3, onDone);
    await user.click(screen.getByRole('button', { name: 'Done' }));
    await sheetClosed();
    expect(log).toHaveLength(1);
  });

  it('closes on Back and leaves the screen under it, whose own Back handler returns', async () => {
    // The sheet is not a route of its own. While open it replaces `willPop` on the entry under it,
    // so Back has to be tested through the navigator.
    const { navigator } = testContext('/first');
    void navigator.pushNamed('/createHomework');
    const entry = navigator.top!;
    const screensOwn = vi.fn(() => true);
    // Set before the sheet opens, because the sheet saves the handler it finds at that moment and
    // restores it on closing.
    entry.setWillPop(screensOwn);
    const user = userEvent.setup();
    render(
      <RouteEntryContext.Provider value={entry}>
        <Opener maxCount={2} />
      </RouteEntryContext.Provider>,
    );
    await user.click(screen.getByRole('button', { name: 'Add File' }));

    await navigator.maybePop();
    await sheetClosed();
    expect(navigator.entries.map((e) => e.name)).toEqual(['/first', '/createHomework']);
    // This handler would have let the pop through, so it must not be asked while the sheet is
    // open.
    expect(screensOwn).not.toHaveBeenCalled();
    // Checks for the very same function, not merely one that behaves alike.
    expect(entry.willPop).toBe(screensOwn);
  });
});
