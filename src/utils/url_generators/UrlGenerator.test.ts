/*
 * Checks the addresses built for the one-school and many-schools settings, which school codes are
 * refused, and how query text is encoded. Each test sets the static AppConfiguration fields it
 * depends on and, for many schools, the stored code, then builds the address synchronously. The
 * expected addresses are written out in full, so a change in trimming, slashes or escaping shows
 * up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { DeploymentSettings } from '../../common/config/DeploymentSettings';
import { preferences } from '../../platform/Preferences';
import { InvalidSchoolCodeError, queryText, UrlGenerator } from './UrlGenerator';

const domain = DeploymentSettings.serviceDomain;

describe('UrlGenerator', () => {
  beforeEach(async () => {
    await preferences.ready();
  });

  // In the many-schools rows the base ends with a slash and the API root is joined with another,
  // which gives the '//api' in the expected text.
  it.each([
    [
      'one school',
      false,
      'http://school.test',
      undefined,
      'Staff/GetX?academicYearId=3',
      'http://school.test/api/v2/staff/Staff/GetX?academicYearId=3',
    ],
    [
      'one school, blanks around base and path',
      false,
      '  http://school.test  ',
      undefined,
      '  auth/login ',
      'http://school.test/api/v2/staff/auth/login',
    ],
    [
      'one school, a space inside the path',
      false,
      'http://school.test',
      undefined,
      'Staff/Get X',
      'http://school.test/api/v2/staff/Staff/Get%20X',
    ],
    [
      'many schools',
      true,
      undefined,
      'greenfield',
      'Staff/GetX?id=7&date=01-02-2026',
      `https://greenfield.${domain}//api/v2/staff/Staff/GetX?id=7&date=01-02-2026`,
    ],
    [
      'many schools, code with blanks and hyphen',
      true,
      undefined,
      '  green-field1 ',
      'auth/login',
      `https://green-field1.${domain}//api/v2/staff/auth/login`,
    ],
  ])('%s', (_name, common, schoolUrl, code, path, expected) => {
    AppConfiguration.isAppCommon = common;
    AppConfiguration.schoolUrl = schoolUrl;
    // The write isn't awaited: the address is built straight afterwards, so these rows rely on the
    // new code being readable at once.
    if (code !== undefined) void preferences.setString('schoolCode', code);
    expect(new UrlGenerator().generateUrlFromDictonary(path)).toBe(expected);
  });

  // The code is trimmed before the check, so outer blanks pass but an inner one doesn't. A dot,
  // slash or at sign would let the code change the host that the address points to.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a dot', 'evil.example'],
    ['a slash', 'a/b'],
    ['an at sign', 'user@evil'],
    ['a leading hyphen', '-school'],
    ['a trailing hyphen', 'school-'],
    ['64 characters', 'a'.repeat(64)],
    ['an inner blank', 'my school'],
  ])('refuses a school code with %s', (_name, code) => {
    AppConfiguration.isAppCommon = true;
    if (code !== undefined) void preferences.setString('schoolCode', code);
    expect(() => new UrlGenerator().generateUrlFromDictonary('auth/login')).toThrow(InvalidSchoolCodeError);
  });

  // The upper limit: one first character, up to 61 in the middle and one last make 63.
  it('accepts a 63-character code', () => {
    AppConfiguration.isAppCommon = true;
    void preferences.setString('schoolCode', 'a'.repeat(63));
    expect(new UrlGenerator().generateUrlFromDictonary('x')).toBe(
      `https://${'a'.repeat(63)}.${domain}//api/v2/staff/x`,
    );
  });

  it('keeps each query value whole, encoded once', () => {
    AppConfiguration.isAppCommon = false;
    AppConfiguration.schoolUrl = 'http://school.test';
    const path = `News/Search${queryText({ q: 'a&b=c #1?', page: 2 })}`;
    const url = new UrlGenerator().generateUrlFromDictonary(path);
    // queryText turns '&' into '%26', and the final pass over the whole address leaves existing
    // escapes alone. Encoding them again would give '%2526', and the value read back below would
    // be wrong.
    expect(url).toBe('http://school.test/api/v2/staff/News/Search?q=a%26b%3Dc%20%231%3F&page=2');
    expect(new URL(url).searchParams.get('q')).toBe('a&b=c #1?');
  });

  it('appends entries as key=value pairs, trimmed and encoded', () => {
    AppConfiguration.isAppCommon = false;
    AppConfiguration.schoolUrl = 'http://school.test';
    const url = new UrlGenerator().generateUrlFromDictonary('X', [
      [' a ', ' 1 & 2 '],
      ['b', 'x'],
    ]);
    // ' 1 & 2 ' is trimmed to '1 & 2' before encoding, so only the inner blanks become %20.
    expect(url).toBe('http://school.test/api/v2/staff/X?a=1%20%26%202&b=x');
  });
});
