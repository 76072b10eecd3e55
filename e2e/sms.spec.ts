/*
 * Opens the SMS log from home, scrolls it to its end page by page, then opens one message and
 * follows its link. Both the rows on screen and the requests the service received are checked.
 */
import { expect, test } from './fixtures';
import { launched, route, signInToHome } from './road';

test('the SMS log: page through it and open one message with a link', async ({
  page,
  schoolService,
}, info) => {
  await signInToHome(page);
  await page.getByRole('list', { name: 'My Updates' }).getByText('SMS', { exact: true }).click();
  const log = route(page, '/smsRoute');
  const rows = log.getByRole('listitem');
  await expect(rows).toHaveCount(15);

  const list = log.getByTestId('sms-list');
  // Each jump to the bottom loads one more page; waiting for the new count first makes the next
  // jump start from the longer list.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(25);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows).toHaveCount(32);
  const pages = schoolService.requests
    .filter((r) => r.path.startsWith('SMS/GetSMSList'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('skipCount'));
  // The offsets match the rows already held: 15, then 10 more make 25, and the last 7 make 32.
  expect(pages).toEqual(['0', '15', '25']);
  await page.screenshot({ path: info.outputPath('sms-log.png') });

  await rows.filter({ hasText: '(#4)' }).click();
  const details = route(page, '/smsDetailsRoute');
  const link = details.getByRole('link', { name: 'https://riverside-school.org/p-Click here' });
  await expect(link).toBeVisible();
  await page.screenshot({ path: info.outputPath('sms-details.png') });
  await link.click();
  // The link's visible text differs from the address opened, so the launcher must receive the
  // link's target and not its text.
  await expect
    .poll(() => launched(page))
    .toEqual(['https://riverside-school.org/portal/fees/receipts/2026-2027/term-two?student=all']);
});
