import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createSchoolService } from '../../dev/school-service/SchoolService';
import { AppConfiguration } from '../common/config/AppConfiguration';

export const SCHOOL_URL = 'http://localhost:9000';

/** The local school service inside the test process; call once at the top of a test file. */
export function withSchoolService() {
  const service = createSchoolService();
  const server = setupServer(...service.handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    service.reset();
  });
  afterAll(() => server.close());
  return {
    service,
    server,
    /** The one-school build pointed at the service. */
    configure() {
      AppConfiguration.isAppCommon = false;
      AppConfiguration.schoolUrl = SCHOOL_URL;
    },
  };
}
