import { describe, expect, it } from 'vitest';
import { textLinks } from './textLinks';

/**
 * Drops the plain runs, so a table row needs to name only the link it expects.
 */
const links = (text: string) => textLinks(text).filter((r) => r.kind !== 'text');

describe('textLinks', () => {
  it.each([
    ['See https://school.example/fees.', 'https://school.example/fees', 'https://school.example/fees'],
    ['at www.school.example, then', 'www.school.example', 'https://www.school.example'],
    ['(http://a.example/x)', 'http://a.example/x', 'http://a.example/x'],
    [
      'http://a.example/wiki/Tree_(data) ok',
      'http://a.example/wiki/Tree_(data)',
      'http://a.example/wiki/Tree_(data)',
    ],
    ['Write to office@school.example.', 'office@school.example', 'mailto:office@school.example'],
    ['HTTPS://A.example/Q?x=1&y=2!', 'HTTPS://A.example/Q?x=1&y=2', 'HTTPS://A.example/Q?x=1&y=2'],
  ])('in %j finds %j opening %j', (text, shown, address) => {
    // The one-element list also proves that nothing else in the text was taken for a link.
    expect(links(text)).toEqual([expect.objectContaining({ text: shown, address })]);
  });

  it.each([
    'no address here',
    'javascript:alert(1)',
    'ftp://files.example/x',
    'school.example without a scheme',
    'a www. alone',
    'mailwww.school.example',
    'user@localhost',
    '@school.example',
    'pay at www.paypal.com@evil.example/login today',
    'https://user:secret@school.example/fees',
  ])('finds no link in %j', (text) => {
    expect(links(text)).toEqual([]);
  });

  it('keeps every character of the text, in order, around several links', () => {
    const text = 'Mail a.b@c.example or see www.c.example/p?q=1; ok\nthen https://d.example.';
    const runs = textLinks(text);
    expect(runs.map((r) => r.text).join('')).toBe(text);
    // There are seven runs because the last full stop is trimmed off the final address and becomes
    // plain text.
    expect(runs.map((r) => r.kind)).toEqual(['text', 'email', 'text', 'web', 'text', 'web', 'text']);
  });

  it('gives one plain run for a text without links, also an empty one', () => {
    expect(textLinks('')).toEqual([{ kind: 'text', text: '' }]);
    expect(textLinks('plain')).toEqual([{ kind: 'text', text: 'plain' }]);
  });

  // The web pattern matches first and uses up the whole address, so the search for an e-mail
  // resumes after it.
  it('takes an address inside a web link as part of the web link', () => {
    expect(links('https://a.example/u/me@b.example')).toEqual([
      expect.objectContaining({ kind: 'web', text: 'https://a.example/u/me@b.example' }),
    ]);
  });
});
