import { describe, expect, it } from 'vitest';
import { mailtoLink, smsLink, telLink, webAddress } from './links';

describe('webAddress', () => {
  it.each([
    ['https://publisher.example', 'https://publisher.example'],
    ['http://publisher.example/about?x=1', 'http://publisher.example/about?x=1'],
    ['  HTTPS://Publisher.example/  ', 'HTTPS://Publisher.example/'],
    ['publisher.example', 'https://publisher.example'],
    ['www.publisher.example/team', 'https://www.publisher.example/team'],
    ['publisher.example:8080/x', 'https://publisher.example:8080/x'],
    ['localhost:9000', 'https://localhost:9000'],
  ])('opens %j as %j', (text, address) => {
    expect(webAddress(text)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'mailto:someone@example.com',
    'intent://scan#Intent;end',
    'http:publisher.example',
    'https://',
    '/about',
    './about',
    '//publisher.example',
    '#top',
    'about',
    'not a host.example',
    'a@b.example?cc=c@d.example',
    'principal@school.example',
    'https://trusted.example@evil.example/',
    'https://user:secret@school.example/',
    '',
    '   ',
    undefined,
    null,
  ])('opens nothing for %j', (text) => {
    expect(webAddress(text)).toBeUndefined();
  });
});

describe('phone and mail links', () => {
  it.each([
    ['98765 43210', 'tel:9876543210'],
    ['+91 (987) 654-3210', 'tel:+919876543210'],
    [' +44 20 7946 0958 ', 'tel:+442079460958'],
    ['12+34', 'tel:1234'],
    ['9876;ext=1,2#', 'tel:987612'],
  ])('tel for %j is %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it.each(['', 'none', '+', undefined])('no tel link for %j', (number) => {
    expect(telLink(number)).toBeUndefined();
    expect(smsLink(number, 'Hi', false)).toBeUndefined();
  });

  it.each([
    [false, 'sms:+919876543210?body=Meet%20me%20%26%20bring%20book%3F'],
    [true, 'sms:+919876543210&body=Meet%20me%20%26%20bring%20book%3F'],
  ])('sms on iOS %s keeps the body as one value', (isIos, link) => {
    expect(smsLink('+91 98765-43210', 'Meet me & bring book?', isIos)).toBe(link);
  });

  it.each([
    ['head@school.example', 'mailto:head%40school.example'],
    [' a@b.example?cc=x@evil.example ', 'mailto:a%40b.example%3Fcc%3Dx%40evil.example'],
    ['', undefined],
    [undefined, undefined],
  ])('mailto for %j is %j', (address, link) => {
    expect(mailtoLink(address)).toBe(link);
  });
});
