/*
 * Runs the SMS list and detail routes against the test school service with a teacher signed in.
 * The list tests cover paging, a failed next page, an empty log and a failed first page; the
 * detail test hands its message to the route directly. Pages arrive asynchronously, so each step
 * waits for rows or text before the next one begins.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingLauncher } from '../../test/recordingLauncher';
import { renderRoute } from '../../test/renderRoute';
import { withSchoolService } from '../../test/schoolService';
import { signInTeacher } from '../../test/signedInTeacher';
import { SmsListModel } from './model/SmsListModel';
import { SMS_LIST_PATH } from './SmsService';
import { GENERIC_ERROR_TEXT } from '../../utils/http/showGenericErrorToast';
import { CONNECTION_FAILURE } from '../../utils/http/showLoadFailure';

const { service, configure } = withSchoolService();

beforeEach(() => {
  configure();
  signInTeacher(service.issueToken());
});

/**
 * The query form returns an empty array when there are no rows, so waitFor can compare lengths
 * while the first page is still loading.
 */
const rows = () => screen.queryAllByRole('listitem');

/** jsdom lays nothing out: give the list a size and scroll it to its end. */
function scrollToEnd() {
  // The list exists only once rows are shown, so wait for them before calling this. A scrollTop of
  // 600 plus the height of 400 makes 1000, exactly the end.
  const list = screen.getByTestId('sms-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  fireEvent.scroll(list);
}

describe('the SMS log', () => {
  it('shows the first 15 messages, then the next page at the list’s end', async () => {
    renderRoute('/smsRoute');
    await waitFor(() => expect(rows()).toHaveLength(15));
    // The sixth message has no date: a mail icon stands in for it.
    expect(rows()[5]?.querySelector('[data-testid="MailOutlineOutlinedIcon"]')).not.toBeNull();
    expect(rows()[4]?.querySelector('[data-testid="MailOutlineOutlinedIcon"]')).toBeNull();
    scrollToEnd();
    // The first page of 15 and a next page of 10 make 25.
    await waitFor(() => expect(rows()).toHaveLength(25));
  });

  it('keeps its rows and says so when a next page fails', async () => {
    renderRoute('/smsRoute');
    await waitFor(() => expect(rows()).toHaveLength(15));
    // Set only after the first page has arrived; any earlier, the single failure would be spent on
    // that page.
    service.override({ path: SMS_LIST_PATH, noAnswer: true, times: 1 });
    scrollToEnd();
    expect(await screen.findByText(CONNECTION_FAILURE)).toBeInTheDocument();
    expect(rows()).toHaveLength(15);
  });

  // The Time of 5 is a number where the schema wants text, and one such message fails the whole
  // page.
  it.each([
    ['an empty log', { status: 200, body: [] }, 'No SMS'],
    ['a failed first page', { status: 200, body: [{ Time: 5 }] }, GENERIC_ERROR_TEXT],
  ])('%s', async (_, override, text) => {
    service.override({ path: SMS_LIST_PATH, ...override });
    renderRoute('/smsRoute');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('opens a message with its long address shortened and its short one whole', async () => {
    renderRoute(
      '/smsDetailsRoute',
      SmsListModel.fromJson({
        MsgContent: 'See www.school.org/a and https://school.org/a/very/long/path/for/the/fees/page ok',
        Date: '05-01-2024',
        MobileNumber: '9845000001',
      }),
    );
    expect(await screen.findByRole('link', { name: 'www.school.org/a' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'https://school.org/a/very/long-Click here' })).toHaveAttribute(
      'href',
      'https://school.org/a/very/long/path/for/the/fees/page',
    );
    expect(screen.getByText('05')).toBeInTheDocument();
    expect(screen.getByText('Jan')).toBeInTheDocument();
    const launched = recordingLauncher();
    await userEvent.click(screen.getByRole('link', { name: 'https://school.org/a/very/long-Click here' }));
    await waitFor(() => expect(launched).toEqual(['https://school.org/a/very/long/path/for/the/fees/page']));
  });
});
