/*
 * Runs the relay sender against a mocked school service and compares the pushes that service
 * recorded with the lines captured from the log. `send` returns nothing to await, so each case
 * polls the log or pauses before it asserts. The log is captured anew before each test, which lets
 * a case check it as a whole.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../test/captureLog';
import { SCHOOL_URL, withSchoolService } from '../test/schoolService';
import { relayPushSender } from './ChatPushSender';

const { service, server } = withSchoolService();
const RELAY = `${SCHOOL_URL}/push/relay`;
const BODY = { priority: 'high', to: '/topics/t', data: { TYPE: 'FB_CHAT_PARENT', STDID: '345' } };

let log: string[];
beforeEach(() => {
  log = captureLog();
});

const settled = () => new Promise((resolve) => setTimeout(resolve, 50));
/**
 * Polls every 50 ms, at most 100 times, so for about five seconds. Running out is not an error
 * here; the assertions that follow then fail on the missing line.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await settled();
};

describe('relayPushSender', () => {
  it('posts the body unchanged with the staff token, and logs the answer without the token', async () => {
    const token = service.issueToken(4);
    relayPushSender(RELAY).send(BODY, token);
    await until(() => log.some((l) => l.startsWith('Chat push')));
    expect(service.state.pushes).toEqual([{ staffId: 4, body: BODY }]);
    expect(log.filter((l) => l.startsWith('Chat push'))).toEqual(['Chat push sent: {"message_id":1}']);
    expect(log.join('\n')).not.toContain(token);
  });

  it.each([
    ['a token the relay does not know', () => 'not-issued', 'Chat push refused with status 401'],
    [
      'no answer',
      () => (server.use(http.post(RELAY, () => HttpResponse.error())), 'secret-token-7f3a'),
      'Chat push failed',
    ],
  ])('after %s logs the failure and nothing else', async (_, prepare, line) => {
    const token = prepare();
    relayPushSender(RELAY).send(BODY, token);
    await until(() => log.some((l) => l.startsWith('Chat push')));
    // Comparing the whole filtered list also catches a second "Chat push" line.
    expect(log.filter((l) => l.startsWith('Chat push'))).toEqual([expect.stringContaining(line)]);
    expect(log.join('\n')).not.toContain(token);
    expect(service.state.pushes).toEqual([]);
  });

  it('without a relay address sends nothing and says so once', async () => {
    relayPushSender('').send(BODY, service.issueToken());
    // No later event marks that nothing was sent, so a fixed pause gives an unwanted request time
    // to show up.
    await settled();
    expect(service.requests).toEqual([]);
    expect(log).toEqual(['Chat push not sent: this deployment names no push relay']);
  });
});
