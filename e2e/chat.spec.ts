/*
 * Checks the chat from both ends: what the page shows, and what the server has stored. A test
 * signs in through openChat, writes through the page, and reads the server's list with the token
 * it got back. The api fixture's control calls play the admin, who replies to and reads the
 * messages of the same phone number.
 */
import type { Page } from '@playwright/test';

import { API_URL, expect, signInAs, test } from './fixtures';

const PHONE = '+99361234567';
const CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

type ServerMessage = { id: string; from_admin: boolean; text: string; read: boolean };

/**
 * Asks the server directly, past the page, so it sends the client key and the session token
 * itself. A message found here has really arrived and is not just drawn on the screen.
 */
async function serverChat(token: string): Promise<ServerMessage[]> {
  const res = await fetch(`${API_URL}/api/v0/chat`, {
    headers: { 'X-Client-Key': CLIENT_KEY, Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as ServerMessage[];
}

/**
 * Returns the session token for serverChat. The init script runs before the page's own scripts on
 * every load, so English also holds after a reload; the value is stored as JSON, with its quotes.
 */
async function openChat(page: Page): Promise<string> {
  await page.addInitScript(() => window.localStorage.setItem('locale', JSON.stringify('en')));
  const token = await signInAs(page, PHONE);
  await page.goto('/chat');
  await expect(page.getByText('For questions and suggestions')).toBeVisible({ timeout: 15_000 });
  return token;
}

/**
 * The emptied input shows that the page has taken the message, not that the server has it. Waiting
 * for it keeps a following write from filling over the first text.
 */
async function write(page: Page, text: string) {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
  await expect(page.getByTestId('chat.input')).toHaveValue('');
}

/**
 * Matches by part of the text, so messages within one test must not contain each other's text.
 */
const bubble = (page: Page, text: string) => page.locator('[data-testid^="chat.message."]').filter({ hasText: text });

test.describe('chat', () => {
  test('an admin reply arrives within one poll, counts on the tab elsewhere, and the count goes on opening', async ({
    page,
    api,
  }) => {
    const token = await openChat(page);
    await expect(page.getByTestId('chat.intro')).toBeVisible();
    await expect(page.getByTestId('chat.send')).toBeDisabled();
    // Spaces alone must not enable sending.
    await page.getByTestId('chat.input').fill('   ');
    await expect(page.getByTestId('chat.send')).toBeDisabled();

    await write(page, 'Salam, a question about my work');
    await expect(bubble(page, 'Salam, a question about my work').getByLabel(/^\d\d:\d\d · Sent$/)).toBeVisible();
    expect((await serverChat(token)).map((m) => m.text)).toEqual(['Salam, a question about my work']);

    // Leaves the chat before the reply comes, because the count on the tab is for messages that
    // arrive while another screen is open.
    await page.getByTestId('shell.tab.home').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await api.control('POST', '/chat/reply', { phone: PHONE, text: 'Hello! How can I help?' });
    // Marks the user's message as read by the admin, which the "Read" label below depends on.
    await api.control('POST', '/chat/read', { phone: PHONE });
    // One poll is 10 s.
    await expect(page.getByTestId('shell.tab.chat')).toHaveText('Chat (1)', { timeout: 12_000 });
    // The reply is also a notice: the bell shows it.
    await expect(page.getByTestId('home.bell.dot')).toBeVisible();

    await page.getByTestId('shell.tab.chat').click();
    await expect(bubble(page, 'Hello! How can I help?')).toBeVisible();
    // A string must match the whole text, so "Chat (1)" would fail here.
    await expect(page.getByTestId('shell.tab.chat')).toHaveText('Chat');
    // The admin read it: the last own message now says so.
    await expect(bubble(page, 'Salam, a question about my work').getByLabel(/^\d\d:\d\d · Read$/)).toBeVisible();

    // Seen stays seen after a reload.
    await page.reload();
    await expect(bubble(page, 'Hello! How can I help?')).toBeVisible({ timeout: 15_000 });
    // The count is checked from the home screen, where an open chat cannot hide a lost seen mark.
    await page.getByTestId('shell.tab.home').click();
    await expect(page.getByTestId('shell.tab.chat')).toHaveText('Chat');
  });

  test('messages written offline wait with a note and go out in order when back online', async ({ page, context, api }) => {
    void api;
    const token = await openChat(page);
    // Goes offline only after openChat, since signing in and loading the page need the network.
    await context.setOffline(true);
    await expect(page.getByTestId('chat.offline')).toHaveText(
      "No internet. Messages will be sent when you're back online.",
    );
    await write(page, 'first while offline');
    await write(page, 'second while offline');
    await expect(bubble(page, 'first while offline').getByLabel(/ · Sending…$/)).toBeVisible();
    await expect(bubble(page, 'second while offline').getByLabel(/ · Sending…$/)).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('chat.offline')).toHaveCount(0);
    await expect(bubble(page, 'second while offline').getByLabel(/^\d\d:\d\d · Sent$/)).toBeVisible();
    // Just the time, with no status: the label has moved on to the later message.
    await expect(bubble(page, 'first while offline').getByLabel(/^\d\d:\d\d$/)).toBeVisible();
    // toEqual compares the order too, so the queue must be sent oldest first.
    expect((await serverChat(token)).map((m) => m.text)).toEqual(['first while offline', 'second while offline']);

    const shown = await page.locator('[data-testid^="chat.message."]').allInnerTexts();
    const first = shown.findIndex((t) => t.includes('first while offline'));
    const second = shown.findIndex((t) => t.includes('second while offline'));
    // The list is drawn newest first (inverted), so the later message comes first in the page.
    expect(second).toBeLessThan(first);
    expect(first).toBeGreaterThanOrEqual(0);
  });

  test('a photo picked without text reaches the admin as its file name and shows as a photo', async ({ page, api }) => {
    void api;
    const token = await openChat(page);
    await page.getByTestId('chat.attach').click();
    await expect(page.getByText('Add a photo or file')).toBeVisible();
    // Starts listening before the click and is awaited after it; otherwise the event could fire
    // before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat.attach.photo').click();
    await (await chooser).setFiles('assets/favicon.png');
    await expect(page.getByLabel('Attached photo: favicon.png')).toBeVisible();
    // Polled because the photo goes out without a press of the send button, at some moment after
    // the pick.
    await expect.poll(async () => (await serverChat(token)).map((m) => m.text)).toEqual(['favicon.png']);
    await expect(page.getByTestId('chat.attach-sheet')).toHaveCount(0);
  });
});
