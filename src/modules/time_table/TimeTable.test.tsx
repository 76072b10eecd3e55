/*
 * Opens the timetable by its route against a test school service and checks what the user sees for
 * a normal, an empty and a failed load.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { withSchoolService } from '../../test/schoolService';
import { renderRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';
import { TIMETABLE_PATH } from './TimeTableServices';

const { service, configure } = withSchoolService();
// Configuration and sign-in come first, because each test renders the route straight away.
beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

describe('the timetable screen', () => {
  // The visit is recorded separately from the drawing of the tabs, so the test waits for it.
  // "Break" may appear more than once, hence the count above zero.
  it('shows a tab per school day with periods, and records the visit', async () => {
    renderRoute('/timeTableRoute');
    expect(await screen.findAllByRole('tab')).toHaveLength(6);
    expect(screen.getAllByText('Break').length).toBeGreaterThan(0);
    await waitFor(() => expect(AppConfiguration.recentActivity).toEqual(['Timetable']));
  });

  it('says when no weekday has a period', async () => {
    // The only period falls on a Sunday, which does not count as a school day here, so the screen
    // has nothing to show.
    service.override({ path: TIMETABLE_PATH, status: 200, body: [{ weekDay: 'Sunday', periodOrder: 1 }] });
    renderRoute('/timeTableRoute');
    expect(await screen.findByText('No periods available')).toBeInTheDocument();
  });

  // The body is not JSON, so the load fails although the status is 200. Unlike the empty timetable
  // above, this keeps all six tabs and reports the error in a toast.
  it('after a failed load shows the six empty days and the error toast', async () => {
    service.override({ path: TIMETABLE_PATH, status: 200, rawBody: '<html>' });
    const { ctx } = renderRoute('/timeTableRoute');
    expect(await screen.findAllByRole('tab')).toHaveLength(6);
    expect(ctx.toasts.current?.message).toBe('Something went wrong please try again');
  });
});
