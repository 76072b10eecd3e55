import { describe, expect, it } from 'vitest';
import { captureLog } from '../test/captureLog';
import { recordingLauncher } from '../test/recordingLauncher';
import { linkTarget } from './http/linkTarget';
import { LINK_PATTERN, linkShorten, openLinkAddress, type LinkSpan } from './linkShorten';

const plain = (text: string): LinkSpan => ({ kind: 'plain', text });
const link = (address: string, text = address): LinkSpan => ({ kind: 'link', text, address });

const fifty = 'https://school.org/' + 'a'.repeat(31);
const fiftyOne = fifty + 'b';

describe('linkShorten', () => {
  it('is the exact address pattern', () => {
    expect(LINK_PATTERN.source).toHaveLength(119);
    expect(LINK_PATTERN.flags).toBe('');
  });

  it.each<[string, string, LinkSpan[]]>([
    [
      'a www. address between words',
      'see www.example.com now',
      [plain('see '), link('www.example.com'), plain(' now')],
    ],
    ['50 characters shown whole', `x ${fifty}`, [plain('x '), link(fifty), plain('')]],
    [
      '51 characters cut to 30 and "-Click here"',
      fiftyOne,
      [plain(''), link(fiftyOne, fiftyOne.slice(0, 30) + '-Click here'), plain('')],
    ],
    ['scheme and two slashes', 'https://school.org', [plain(''), link('https://school.org'), plain('')]],
    [
      'scheme directly followed by www.',
      'at http:www.school.org',
      [plain('at '), link('http:www.school.org'), plain('')],
    ],
    ['a bare domain stays plain', 'visit school.org today', [plain('visit school.org today')]],
    [
      'a path and query end before a comma',
      'go https://a.org/p/q?x=1&y=2, then',
      [plain('go '), link('https://a.org/p/q?x=1&y=2'), plain(', then')],
    ],
    [
      'two addresses and one space',
      'www.a.com www.b.com',
      [plain(''), link('www.a.com'), plain(' '), link('www.b.com'), plain('')],
    ],
    ['an empty text', '', [plain('')]],
    [
      'a name before the host stays plain',
      'pay www.paypal.com@evil.example/login now, see www.a.com',
      [plain('pay www.paypal.com@evil.example/login now, see '), link('www.a.com'), plain('')],
    ],
    ['upper-case scheme is not a scheme', 'HTTPS://A.ORG', [plain('HTTPS://A.ORG')]],
  ])('%s', (_case, text, spans) => {
    expect(linkShorten(text)).toEqual(spans);
  });

  it('gives the same spans on a second conversion', () => {
    const text = 'one www.a.com two https://b.org/x three';
    expect(linkShorten(text)).toEqual(linkShorten(text));
    expect(linkShorten(text)).toHaveLength(5);
  });

  it('shows the whole text with every address replaced by its shown text', () => {
    const text = `a ${fiftyOne} b www.c.org`;
    expect(
      linkShorten(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(`a ${fiftyOne.slice(0, 30)}-Click here b www.c.org`);
  });
});

describe('opening a link', () => {
  it.each([
    ['www.a.com/x', 'https://www.a.com/x'],
    ['http://a.com', 'http://a.com'],
    ['https:www.a.com', 'https:www.a.com'],
  ])('%s opens %s', (address, target) => {
    expect(linkTarget(address)).toBe(target);
  });

  it('opens nothing for an address with a name before its host', async () => {
    const launched = recordingLauncher();
    const log = captureLog();
    await openLinkAddress('www.paypal.com@evil.example/login');
    expect(launched).toEqual([]);
    expect(log).toEqual(['Could not launch www.paypal.com@evil.example/login']);
  });

  it('opens the address when an app takes it', async () => {
    const launched = recordingLauncher();
    await openLinkAddress('www.a.com');
    expect(launched).toEqual(['https://www.a.com']);
  });

  it.each([
    ['no app takes it', { canLaunch: false }],
    ['the check fails', { checkFails: true }],
  ])('only logs when %s', async (_case, launcher) => {
    const launched = recordingLauncher(launcher);
    const log = captureLog();
    await expect(openLinkAddress('https://a.org')).resolves.toBeUndefined();
    expect(launched).toEqual([]);
    expect(log).toEqual(['Could not launch https://a.org']);
  });
});
