import type { Override } from '../dev/school-service/SchoolService';

/** Answers that are no answer: none at all, a body of the wrong shape, a sign-in web page with status 200. */
export const FAULTS: Record<string, Omit<Override, 'path'>> = {
  'no answer': { noAnswer: true },
  'a wrong-shaped body': { status: 200, body: 42 },
  'an HTML page with status 200': {
    status: 200,
    contentType: 'text/html',
    rawBody: '<!doctype html><html><body><h1>Portal sign-in</h1><form>…</form></body></html>',
  },
};
