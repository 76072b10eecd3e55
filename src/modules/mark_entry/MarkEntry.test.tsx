/*
 * Runs the mark-entry route against a fake web view. The fake records each opened address with its
 * event callbacks, so a test can play the page's part by firing the events itself and then look at
 * the cover on the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfiguration } from '../../common/config/AppConfiguration';
import { setInAppWebView, type WebViewEvents } from '../../platform/InAppWebView';
import { renderRoute } from '../../test/renderRoute';
import { signInTeacher } from '../../test/signedInTeacher';

let opened: { url: string; events: WebViewEvents; closed: boolean }[] = [];

beforeEach(() => {
  opened = [];
  setInAppWebView({
    // Reports a started page at once, so the screen is covered from the beginning; close only sets
    // a flag for the tests to read.
    open(_host, url, events) {
      const view = { url, events, closed: false };
      opened.push(view);
      events.pageStarted();
      return { close: () => void (view.closed = true) };
    },
  });
  signInTeacher('token');
});

const cover = () => screen.queryByLabelText('Loading the page');

describe('the mark-entry screen', () => {
  it('opens the configured school address with the ids as written, in every kind of build', async () => {
    // The address must come from schoolUrl even in the many-schools build.
    AppConfiguration.isAppCommon = true;
    AppConfiguration.schoolUrl = 'https://school.example';
    renderRoute('/markEntryRoute');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.url).toBe(
      'https://school.example/Exam/MarkEntryWebView/Index?UserId=1&academicYearId=7',
    );
    await waitFor(() => expect(AppConfiguration.recentActivity).toEqual(['Mark Entry']));
  });

  it('covers the page while one loads, again for the next, and drops the view when it closes', async () => {
    const { ctx } = renderRoute('/markEntryRoute');
    await waitFor(() => expect(opened).toHaveLength(1));
    const view = opened[0]!;
    expect(cover()).toBeInTheDocument();
    act(() => view.events.pageFinished());
    expect(cover()).not.toBeInTheDocument();
    act(() => view.events.pageStarted());
    expect(cover()).toBeInTheDocument();
    // Popping the route unmounts the screen, and its effect's cleanup closes the view.
    act(() => void ctx.navigator.pop());
    expect(view.closed).toBe(true);
  });
});
