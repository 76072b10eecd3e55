import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../test/captureLog';
import { testContext } from '../../test/testContext';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { HttpService } from './HttpService';
import { bodyLogText, replyLogText } from './replyLog';

const PARENT = { StudentName: 'Chitra Nair', MobileNumber: '9845000503' };

describe('reply log lines', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['production', 'status 200, body (59 bytes, not logged)', '(59 bytes, not logged)'],
    ['demo', JSON.stringify({ statusCode: 200, body: [PARENT] }), JSON.stringify([PARENT])],
    ['development', JSON.stringify({ statusCode: 200, body: [PARENT] }), JSON.stringify([PARENT])],
  ])('a %s build writes %j', (mode, replyLine, bodyLine) => {
    vi.stubEnv('MODE', mode);
    expect(replyLogText({ statusCode: 200, body: [PARENT] })).toBe(replyLine);
    expect(bodyLogText([PARENT])).toBe(bodyLine);
  });

  it('counts bytes, not characters, and says when there was no reply', () => {
    vi.stubEnv('MODE', 'production');
    expect(bodyLogText('Ré')).toBe('(3 bytes, not logged)');
    expect(replyLogText(undefined)).toBe('undefined');
  });
});

describe('the REST client in a production build', () => {
  const { service, configure } = withSchoolService();
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['an accepted GET', 'get', 200],
    ['a refused GET', 'get', 500],
    ['an accepted POST', 'post', 200],
    ['a refused POST', 'post', 400],
  ] as const)('logs no name or number of %s', async (_case, method, status) => {
    configure();
    signInTeacher(service.issueToken());
    vi.stubEnv('MODE', 'production');
    service.override({ path: 'Student/GetClassStudentList', status, body: [PARENT] });
    const log = captureLog();
    const http = new HttpService(testContext());
    if (method === 'get') await http.getRequest('Student/GetClassStudentList?classId=1');
    else await http.postRequest('Student/GetClassStudentList', { isTokenEnabled: true, payload: PARENT });
    const text = log.join('\n');
    expect(text).toContain(String(status));
    expect(text).not.toMatch(/Chitra|9845000503/);
  });
});
