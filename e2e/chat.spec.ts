/*
 * Drives the chat from the navigation bar to a conversation with one student, and checks what the
 * staff member sees, what the service receives and what is opened. Pushes are read from the school
 * service's state, while the chat store lives in the page and is reached through
 * window.__staffAppDemo. Tests use that store to refuse sends or to put a prepared conversation in
 * place, which they do before openConversation shows it.
 */
import type { Page } from '@playwright/test';
import { expectReadable, toLightLook } from './axe';
import { expect, test } from './fixtures';
import { launched, route, signInToHome } from './road';

/**
 * The count travels as an argument because the callback runs in the page and can't see variables
 * of the test.
 */
const failNextSends = (page: Page, count: number) =>
  page.evaluate(async (n) => (await window.__staffAppDemo!.chatStore()).failNextTransactions(n), count);

/**
 * Needs the navigation bar on screen, and returns the chat screen's locator. It goes by way of the
 * class contacts, which reaches a new conversation as well as one already put in the store for
 * student 7003.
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
  // Waits for the first send to clear the field, so that the clearing can't wipe the second
  // message once it is filled in.
  await expect(field).toHaveValue('');
  await field.fill('Details: www.riverside-school.org/trips');
  await field.press('Enter');
  const bubbles = chat.getByTestId('message');
  // An array checks the number and order of the bubbles too; the patterns are open at the end, so
  // whatever follows the message text in a bubble is ignored.
  await expect(bubbles).toHaveText([
    /^Good morning, the trip form is due Friday\./,
    /^Details: www\.riverside/,
  ]);
  await expect(chat.getByRole('link', { name: 'www.riverside-school.org/trips' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('conversation.png') });
  await expectReadable(page);

  // One push per stored message, for the student, with the staff member's token.
  await expect.poll(() => schoolService.state.pushes.length).toBe(2);
  // Both sends are expected to give this same body although their texts differ: toEqual would fail
  // if the message text were part of it.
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
  // Set after the conversation is open and for one transaction only, so the first send is refused
  // and the second attempt below goes through.
  await failNextSends(page, 1);
  const field = chat.getByRole('textbox', { name: 'Write your reply…' });
  await field.fill('Please call the office.');
  await field.press('Enter');
  await expect(field).toHaveValue('Please call the office.');
  // Seeing this message means the refusal has been handled, so the count of zero bubbles below is
  // not merely taken too early.
  await expect(page.getByText('Message not sent. Check your connection and send it again.')).toBeVisible();
  await expect(chat.getByTestId('message')).toHaveCount(0);
  await expectReadable(page);

  // Nothing is typed again: the text left in the field is what gets sent.
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('message')).toHaveText([/^Please call the office\./]);
  // Two attempts but one push, so the refused one added none.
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

/**
 * A conversation with Chitra Nair (student 7003) far longer than the screen, both sides
 * writing, some messages several lines long, in two history documents.
 */
async function seedLongConversation(page: Page, count: number) {
  await page.evaluate(
    async ({ count }) => {
      const store = await window.__staffAppDemo!.chatStore();
      const conversation = 'chat/demo-school/chats/1_7003';
      // Messages are a minute apart and end just before now: with 80 of them the first is 80
      // minutes old and the last, number 79, one minute old.
      const start = Date.now() - count * 60_000;
      // Even numbers come from the parent and odd ones from the staff member. The sentence is
      // repeated one to five times in turn: once in note 5, five times in note 9.
      const msgs = Array.from({ length: count }, (_, i) => ({
        dateTime: start + i * 60_000,
        message: `Note ${i}: ` + 'the trip form is due on Friday. '.repeat(1 + (i % 5)),
        userName: i % 2 ? 'Robin Hale' : 'Parent',
        userId: i % 2 ? '1' : '7003',
        academicYear: '2026-27',
      }));
      // For 80 messages, document a gets notes 0 to 39 and b gets 40 to 79; an odd count puts the
      // extra one in b. The count must be at least 1, since the first message of b is read for its
      // date.
      const half = Math.floor(count / 2);
      store.put(`${conversation}/history/a`, { dateTime: msgs[0]!.dateTime, msgs: msgs.slice(0, half) });
      store.put(`${conversation}/history/b`, { dateTime: msgs[half]!.dateTime, msgs: msgs.slice(half) });
      // The conversation's own document carries the members and a copy of the newest message,
      // while its dateTime is that of the oldest.
      store.put(conversation, {
        '1': true,
        '7003': true,
        members: ['1', '7003'],
        users: { '1': { name: 'Robin Hale', url: '' }, '7003': { name: 'Chitra Nair', url: '' } },
        dateTime: start,
        subject: '',
        lastMessage: msgs.at(-1),
      });
    },
    { count },
  );
}

/** Whether the last bubble lies wholly inside the message list's box. */
async function newestInView(page: Page) {
  const chat = route(page, '/chatScreenRoute');
  const box = await chat.getByRole('log', { name: 'Messages' }).boundingBox();
  const last = await chat.getByTestId('message').last().boundingBox();
  // A list or bubble that isn't visible has no box and counts as not in view.
  if (!box || !last) return false;
  // Allows one pixel at either edge: for a list from 100 to 600, the bubble must lie between 99
  // and 601. A bubble taller than the list can't pass.
  return last.y >= box.y - 1 && last.y + last.height <= box.y + box.height + 1;
}

test('chat: a long conversation comes to rest at its newest message after opening and after a send', async ({
  page,
}, info) => {
  await signInToHome(page);
  await seedLongConversation(page, 80);
  const chat = await openConversation(page);
  await expect(chat.getByTestId('message').last()).toContainText('Note 79:');
  // newestInView looks once and does not retry, so scrolling gets time to finish first.
  await page.waitForTimeout(1500);
  expect(await newestInView(page)).toBe(true);

  const field = chat.getByRole('textbox', { name: 'Write your reply…' });
  await field.fill('Thank you, see you on Friday.');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByTestId('message').last()).toContainText('Thank you, see you on Friday.');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: info.outputPath('after-send.png') });
  expect(await newestInView(page)).toBe(true);
  // A second look a second later catches a list that reaches its end and then moves away again.
  await page.waitForTimeout(1000);
  expect(await newestInView(page)).toBe(true);
});

test('chat: a failed send’s message stands above the reply bar, so the text put back stays in sight', async ({
  page,
}) => {
  await signInToHome(page);
  const chat = await openConversation(page);
  await failNextSends(page, 1);
  const field = chat.getByRole('textbox', { name: 'Write your reply…' });
  await field.fill('Please call the office.');
  await field.press('Enter');
  const message = page.getByText('Message not sent. Check your connection and send it again.');
  await expect(message).toBeVisible();
  const bar = await chat.getByRole('button', { name: 'Send' }).boundingBox();
  const fieldBox = await field.boundingBox();
  const shown = await message.boundingBox();
  // Any missing box fails here with a plain assertion, before the positions below are read.
  expect(bar && fieldBox && shown).toBeTruthy();
  // The message has to end above whichever starts higher: with the button at 600 and the field at
  // 590, its bottom edge may be at 590 at most.
  expect(shown!.y + shown!.height).toBeLessThanOrEqual(Math.min(bar!.y, fieldBox!.y));
  await expect(field).toHaveValue('Please call the office.');
});

test('chat: an address with a name before its host is plain text and opens nothing', async ({ page }) => {
  await signInToHome(page);
  await page.evaluate(async () => {
    const store = await window.__staffAppDemo!.chatStore();
    const conversation = 'chat/demo-school/chats/1_7003';
    // One message holds both kinds of address: in the first, the host is what follows the @; the
    // second is an ordinary one that should still become a link.
    const msg = {
      dateTime: Date.now() - 60_000,
      message: 'Pay the fee at www.paypal.com@evil.example/login or see www.riverside-school.org/fees',
      userName: 'Parent',
      userId: '7003',
      academicYear: '2026-27',
    };
    store.put(`${conversation}/history/a`, { dateTime: msg.dateTime, msgs: [msg] });
    store.put(conversation, {
      '1': true,
      '7003': true,
      members: ['1', '7003'],
      users: { '1': { name: 'Robin Hale', url: '' }, '7003': { name: 'Chitra Nair', url: '' } },
      dateTime: msg.dateTime,
      subject: '',
      lastMessage: msg,
    });
  });
  const chat = await openConversation(page);
  const bubble = chat.getByTestId('message');
  await expect(bubble).toContainText('www.paypal.com@evil.example/login');
  await expect(bubble.getByRole('link')).toHaveText(['www.riverside-school.org/fees']);
  // The plain text is clicked before the real link, so anything it opened would show up as an
  // extra entry in the list checked at the end.
  await bubble.getByText(/www\.paypal\.com@evil/).click();
  await bubble.getByRole('link', { name: 'www.riverside-school.org/fees' }).click();
  // The message has no scheme in front of the address; the opened one is expected with https.
  await expect.poll(() => launched(page)).toEqual(['https://www.riverside-school.org/fees']);
});
