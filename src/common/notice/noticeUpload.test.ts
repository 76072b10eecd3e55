/*
 * Pins `extensionOf`: lower-cased text after the last dot, or the whole path, as -1 + 1 slices
 * from 0.
 */
import { describe, expect, it } from 'vitest';
import { extensionOf } from './noticeUpload';

describe('extensionOf', () => {
  it.each([
    ['/storage/Docs/a.PDF', 'pdf'],
    ['/storage/b.tar.gz', 'gz'],
    ['/storage/NoDot', '/storage/nodot'],
  ])('%j gives %j', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});
