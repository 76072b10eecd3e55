/*
 * Checks how picked files become parts of a multipart form: the content type derived from a name,
 * the parts appended after existing fields, and the text of the file-name field. The files are
 * created in memory and reached through paths, as the upload code expects.
 */
import { describe, expect, it } from 'vitest';
import { pathForWebFile } from '../../platform/FilePicker';
import { appendFileParts, FILE_PART, firstFileField, uploadContentType } from './fileParts';

describe('uploadContentType', () => {
  // The lower-cased text after the last dot decides, so 'archive.tar.gz' gives 'application/gz'.
  // Ten characters are accepted, eleven are not; spaces, line breaks and accented letters also
  // lead to the fallback, which keeps them out of the header.
  it.each([
    ['report.pdf', 'application/pdf'],
    ['IMG_0042.JPG', 'application/jpg'],
    ['archive.tar.gz', 'application/gz'],
    ['scan.mp4', 'application/mp4'],
    ['no-extension', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
    ['odd.p df', 'application/octet-stream'],
    ['bad.pdf\r\nX-Injected: 1', 'application/octet-stream'],
    ['long.abcdefghijk', 'application/octet-stream'],
    ['ten.abcdefghij', 'application/abcdefghij'],
    ['accent.pdé', 'application/octet-stream'],
  ])('%j → %s', (name, type) => {
    expect(uploadContentType(name)).toBe(type);
  });
});

describe('appendFileParts', () => {
  it('adds one part per file after the text fields, with its name, type and contents', async () => {
    const paths = [
      pathForWebFile(new File(['%PDF-1'], 'Notes.PDF')),
      pathForWebFile(new File(['jpeg'], 'photo.jpeg')),
    ];
    const form = new FormData();
    form.append('Title', 'Trip');
    await appendFileParts(form, paths, ['Notes.PDF', 'photo.jpeg']);
    expect([...form.keys()]).toEqual(['Title', FILE_PART, FILE_PART]);
    const parts = form.getAll(FILE_PART) as File[];
    // The name keeps its capitals while the type is lower-cased.
    expect(parts.map((p) => [p.name, p.type])).toEqual([
      ['Notes.PDF', 'application/pdf'],
      ['photo.jpeg', 'application/jpeg'],
    ]);
    expect(await parts[0]!.text()).toBe('%PDF-1');
  });

  it('fails when a picked file can no longer be read, so no upload goes out half-filled', async () => {
    const form = new FormData();
    await expect(appendFileParts(form, ['web-file://999/gone.pdf'], ['gone.pdf'])).rejects.toThrow();
    // The form must hold no part for the unreadable file.
    expect(form.getAll(FILE_PART)).toEqual([]);
  });

  it('writes the first path into the file-name field', () => {
    // Later paths are ignored, and the quotes belong to the value.
    expect(firstFileField(['/data/a.pdf', '/data/b.pdf'])).toBe("File: '/data/a.pdf'");
  });
});
