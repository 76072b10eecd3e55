/*
 * Drives the staff chat in a browser, from picking a student to the message list, and checks the
 * result on two sides. What the user sees is read from the page, while the pushes that should
 * follow a stored message are read from schoolService.state in the test process. The chat store
 * itself lives in the page, so a refused send is armed there through window.__staffAppDemo. Each
 * test signs in first, because the path to a conversation starts at the navigation bar of the main
 * screen.
 */
import type { Page } from '@playwright/test';
import { expectReadable, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { route, signInToHome } from './road';

/**
 * The callback runs inside the page and cannot see variables of the test, so count travels as the
 * argument n. Call it after the page has loaded and before the send that should fail.
 */
const failNextSends = (page: Page, count: number) =>
  page.evaluate(async (n) => (await window.__staffAppDemo!.chatStore()).failNextTransactions(n), count);

/**
 * Needs a signed-in main screen. It returns a locator for the chat screen only, so that later
 * lookups such as Back or Send are not answered by another screen.
 */
async function openConversation(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: 'Select Class' }).click();
  const picker = route(page, '/singleSelectClassRoute');
  await picker.getByLabel('Grade 5').click();
  await picker.getByRole('button', { name: '5-A' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('list', { name: 'Students' }).getByText('Chitra Nair').click();
  return route(page, '/chatScreenRoute');
}

test('chat: start a conversation from a class, send two messages and find it among the chats', async ({
  page,
  schoolService,
}, info) => {
  await signInToHome(page);
  const chat = await openConversation(page);
  await expect(chat.getByRole('heading', { name: 'Chitra Nair' })).toBeVisible();

  const field = chat.getByRole('textbox', { name: 'Write your reply…' });
  await field.fill('Good morning, the trip form is due Friday.');
  await chat.getByRole('button', { name: 'Send' }).click();
  // Wait for the first send to empty the field before typing again; a late clearing could
  // otherwise wipe the second text.
  await expect(field).toHaveValue('');
  await field.fill('Details: www.riverside-school.org/trips');
  await field.press('Enter');
  const bubbles = chat.getByTestId('message');
  // An array makes this check the number and order of the bubbles as well as their text. The
  // patterns are tied to the start only, so whatever a bubble shows after its message does not
  // matter.
  await expect(bubbles).toHaveText([
    /^Good morning, the trip form is due Friday\./,
    /^Details: www\.riverside/,
  ]);
  await expect(chat.getByRole('link', { name: 'www.riverside-school.org/trips' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('conversation.png') });
  await expectReadable(page);

  // One push per stored message, for the student, with the staff member's token.
  await expect.poll(() => schoolService.state.pushes.length).toBe(2);
  // The body carries no message text, which is why one object can stand for both pushes below.
  const push = {
    priority: 'high',
    to: '/topics/demo-school',
    data: { TYPE: 'FB_CHAT_PARENT', STDID: '7003' },
  };
  expect(schoolService.state.pushes).toEqual([
    { staffId: 1, body: push },
    { staffId: 1, body: push },
  ]);

  await chat.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Chats' }).click();
  const chats = page.getByRole('list', { name: 'Chats' });
  // Newest first: the new conversation above the demo's sample ones.
  await expect(chats.getByRole('button')).toHaveText([
    /Chitra Nair\s*Details: www\.riverside-school\.org\/trips\s*Today/,
    /Aarav Menon\s*Noted, he is almost done with his\.\s*Today/,
    /Bela Thomas\s*Thank you for telling us\..*Yesterday/,
    /Esha Varma\s*Got it, we will send it back tomorrow\.\s*\d{2} \w{3}, \d{4}/,
  ]);
  await page.screenshot({ path: info.outputPath('chats.png') });
  await expectReadable(page);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expectReadable(page);
});

test('chat: a message the store refuses stays in the field and no push goes out', async ({
  page,
  schoolService,
}) => {
  await signInToHome(page);
  // This road runs in the light look; the other in the dark one.
  await toLightLook(page);
  const chat = await openConversation(page);
  await failNextSends(page, 1);
  const field = chat.getByRole('textbox', { name: 'Write your reply…' });
  await field.fill('Please call the office.');
  await field.press('Enter');
  await expect(field).toHaveValue('Please call the office.');
  // The notice shows that the refusal has reached the screen, so the count of zero after it
  // describes the state after the failed send.
  await expect(page.getByText('Message not sent. Check your connection and send it again.')).toBeVisible();
  await expect(chat.getByTestId('message')).toHaveCount(0);
  await expectReadable(page);

  // Only one failure was armed, so sending the kept text again succeeds without retyping it.
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('message')).toHaveText([/^Please call the office\./]);
  // The count covers both attempts: two sends and one push mean that the refused one pushed
  // nothing.
  await expect.poll(() => schoolService.state.pushes.length).toBe(1);
  await expectReadable(page);
  await chat.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Chats' }).click();
  await expect(page.getByRole('list', { name: 'Chats' }).getByText('Please call the office.')).toBeVisible();
  await expectReadable(page);
});

test('chat: the demo opens with sample conversations with parents', async ({ page }) => {
  await signInToHome(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Chat' }).click();
  const chats = page.getByRole('list', { name: 'Chats' });
  // These are the same three sample rows that stand below the new conversation in the first test,
  // which therefore expects four.
  await expect(chats.getByRole('button')).toHaveCount(3);
  await chats.getByText('Aarav Menon').click();
  const chat = route(page, '/chatScreenRoute');
  await expect(chat.getByTestId('message')).toHaveText([
    /^Good afternoon\. Aarav did very well/,
    /^Thank you for letting us know!/,
    /^A reminder: the science fair models/,
    /^Noted, he is almost done with his\./,
  ]);
});
