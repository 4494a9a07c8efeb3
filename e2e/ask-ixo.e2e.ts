/*
 * Drives the chat page through two turns, then reads the recorded requests back. The conversation
 * list and the count of recorded exchanges tell when a turn has gone through; the exchanges then
 * show what travelled: the first request carries no messages, and the second carries the ones the
 * first answer held. Accessibility is checked before the first turn and after the second.
 */
import { describe, expect, it } from 'vitest';
import { accessibilityViolations } from './support/accessibility';
import { useHostedChallengeModule } from './support/hosted-challenge-module';
import { settled } from './support/settled-page';
import { CHAT_PATH } from '../src/features/ask-ixo/data/datasources/ask-ixo-api-paths';

/**
 * A missing body becomes the text "undefined", which JSON.parse throws on, so a request without a
 * body fails the test.
 */
const bodyOf = (text: unknown) => JSON.parse(String(text)) as Record<string, unknown>;

describe('the AskIxo assistant in chromium', () => {
  const { hosted, exchangesTo } = useHostedChallengeModule();

  it('sends two turns, the second carrying back the whole conversation the first answered with', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/ask-ixo');
    const conversation = page.getByRole('list', { name: 'Conversation with AskIxo' });
    await conversation.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'How can I sleep better?' }).click();
    await expect.poll(() => exchangesTo('POST', CHAT_PATH).length).toBe(1);
    // Each turn adds a question and an answer: 3 items now, 3 + 2 = 5 after the second.
    await expect.poll(() => conversation.getByRole('listitem').count()).toBe(3);

    await page.getByRole('textbox', { name: 'Type a message' }).fill('And how long should I nap?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => exchangesTo('POST', CHAT_PATH).length).toBe(2);
    await expect.poll(() => conversation.getByRole('listitem').count()).toBe(5);
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);

    const [first, second] = exchangesTo('POST', CHAT_PATH);
    expect(bodyOf(first!.request.body)).not.toHaveProperty('messages');
    expect((first!.answer.body as { messages: unknown[] }).messages).toHaveLength(2);
    expect(bodyOf(second!.request.body)).toMatchObject({
      message: 'And how long should I nap?',
      messages: (first!.answer.body as { messages: unknown }).messages,
    });
  });
});
