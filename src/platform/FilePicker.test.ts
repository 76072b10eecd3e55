/*
 * Drives picking in the browser through the DOM: a pick adds a hidden file input, the test fires
 * the event a browser would send, and the promise resolves to paths. Those paths lead back to the
 * `File` objects through a registry that lives as long as the picker module, so files from one
 * test are still known in the next. The camera is tested here too because it uses the same input
 * helper and registry. A pick has to be started before `choose`, which looks for the open input.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { camera } from './Camera';
import { fileForPath, filePicker, previewUrl, readPickedFile } from './FilePicker';

/**
 * The fixed default `lastModified` matters: name, size, time and type form a file's identity, so
 * two calls with equal arguments get the same path.
 */
const file = (name: string, body = 'x', lastModified = 1_700_000_000_000) =>
  new File([body], name, { type: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg', lastModified });

/** Answers the open input the way a browser does once the user has chosen. */
function choose(testId: string, files: File[]) {
  fireEvent.change(screen.getByTestId(testId), { target: { files } });
}

describe('browser file picker', () => {
  it.each([
    ['images', () => filePicker.pickImages(), 'image/*', ['cat.jpg', 'dog.png']],
    ['PDF files', () => filePicker.pickPdfs(), 'application/pdf,.pdf', ['notes.pdf', 'plan.pdf']],
  ])('picks several %s through a hidden input in the page', async (_, pick, accept, names) => {
    const picking = pick();
    const input = screen.getByTestId<HTMLInputElement>('file-picker-input');
    expect(input).toMatchObject({ type: 'file', multiple: true, accept, hidden: true });

    const [a, b] = names.map((name) => file(name)) as [File, File];
    choose('file-picker-input', [a, b]);
    const paths = await picking;

    expect(paths.map((p) => p.slice(p.lastIndexOf('/') + 1))).toEqual([a.name, b.name]);
    expect(paths.map(fileForPath)).toEqual([a, b]);
    await expect(readPickedFile(paths[0]!)).resolves.toBe(a);
    expect(screen.queryByTestId('file-picker-input')).toBeNull();
  });

  it('gives the same file the same path on a later pick, and another file its own', async () => {
    const pickOnce = (files: File[]) => {
      const picking = filePicker.pickImages();
      choose('file-picker-input', files);
      return picking;
    };
    const [first] = await pickOnce([file('same.jpg', 'abc')]);
    const again = file('same.jpg', 'abc');
    // "abc" and "abcd" differ only in size, 3 bytes against 4, and that is enough for a separate
    // path.
    const [second, other] = await pickOnce([again, file('same.jpg', 'abcd')]);

    expect(second).toBe(first);
    expect(other).not.toBe(first);
    // The path stays the same, but the registry now holds the newer `File` object.
    expect(fileForPath(first!)).toBe(again);
  });

  it('answers a cancelled dialog with nothing and removes its input', async () => {
    const picking = filePicker.pickPdfs();
    fireEvent(screen.getByTestId('file-picker-input'), new Event('cancel'));
    await expect(picking).resolves.toEqual([]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('lets a new pick take over from a dialog that never answered', async () => {
    const abandoned = filePicker.pickImages();
    const picking = filePicker.pickPdfs();
    // The second pick cancels the first before adding its own input, so one input is left and the
    // abandoned promise resolves empty instead of hanging.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    await expect(abandoned).resolves.toEqual([]);

    const doc = file('later.pdf');
    choose('file-picker-input', [doc]);
    expect((await picking).map(fileForPath)).toEqual([doc]);
  });

  it('takes one camera photo through an image input that asks for the rear camera', async () => {
    const taking = camera.takePhoto();
    const input = screen.getByTestId<HTMLInputElement>('camera-input');
    expect(input).toMatchObject({ accept: 'image/*', multiple: false });
    expect(input.getAttribute('capture')).toBe('environment');

    const photo = file('photo.jpg', 'camera');
    choose('camera-input', [photo]);
    const path = await taking;
    expect(path).toMatch(/\/photo\.jpg$/);
    expect(fileForPath(path!)).toBe(photo);
  });

  it('knows nothing of device paths in the browser', async () => {
    // These paths were never registered, and off a phone there is no device file to fall back on,
    // so reading rejects.
    expect(fileForPath('/storage/emulated/0/a.jpg')).toBeUndefined();
    expect(previewUrl('/storage/emulated/0/a.jpg')).toBeUndefined();
    await expect(readPickedFile('/storage/emulated/0/a.jpg')).rejects.toThrow();
  });
});
