import { describe, expect, it } from 'vitest';
import { linkTarget } from './linkTarget';

describe('linkTarget', () => {
  it.each([
    ['https://school.example/fees', 'https://school.example/fees'],
    ['HTTP://School.example/Q?x=1&y=2', 'HTTP://School.example/Q?x=1&y=2'],
    ['http:www.school.example/p', 'http:www.school.example/p'],
    ['https:www.school.example', 'https:www.school.example'],
    ['www.school.example/a?b=c', 'https://www.school.example/a?b=c'],
    [' www.school.example ', 'https://www.school.example'],
    ['office@school.example', 'mailto:office@school.example'],
    ['mailto:office@school.example', 'mailto:office@school.example'],
    // An "@" after the host is part of the path, not user information.
    ['https://school.example/u/me@b.example', 'https://school.example/u/me@b.example'],
  ])('%j opens %j', (text, target) => {
    expect(linkTarget(text)).toBe(target);
  });

  it.each([
    'www.paypal.com@evil.example/login',
    'www.paypal.com@evil.exampl',
    'https://www.paypal.com@evil.example/login',
    'http:www.paypal.com@evil.example',
    'https://user:secret@school.example/',
    'https://:secret@school.example/',
    'www.a.example:pw@evil.example',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'ftp://files.example/x',
    'tel:12345',
    'http:school.example',
    'school.example',
    'https://',
    'www.',
    'https://a.example/x y',
    'mailto:a@b.example?cc=c@evil.example',
    '',
    undefined,
    null,
  ])('opens nothing for %j', (text) => {
    expect(linkTarget(text)).toBeUndefined();
  });
});
