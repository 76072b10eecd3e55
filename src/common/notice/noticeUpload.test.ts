import { describe, expect, it } from 'vitest';
import { extensionOf, partContentType } from './noticeUpload';

describe('partContentType', () => {
  it.each([
    ['a.PDF', 'application/pdf'],
    ['photo.jpg', 'application/jpg'],
    ['scan.final.png', 'application/png'],
    ['notes', 'application/octet-stream'],
    ['trailing.', 'application/octet-stream'],
    ['x.tar gz', 'application/octet-stream'],
    ['x.abcdefghijk', 'application/octet-stream'],
    ['x.abcdefghij', 'application/abcdefghij'],
    ['x.p\r\nX-Evil: 1', 'application/octet-stream'],
    ['x.pdf;charset=1', 'application/octet-stream'],
  ])('%j is sent as %j', (name, type) => {
    expect(partContentType(name)).toBe(type);
  });
});

describe('extensionOf', () => {
  it.each([
    ['/storage/Docs/a.PDF', 'pdf'],
    ['/storage/b.tar.gz', 'gz'],
    ['/storage/NoDot', '/storage/nodot'],
  ])('%j gives %j', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});
