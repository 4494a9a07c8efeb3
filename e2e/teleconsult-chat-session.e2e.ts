/*
 * Plays a whole chat with the test standing in for the host's chat client: the module connects,
 * shows the history, sends a typed message and receives one. Calls from the module are awaited on
 * the host side, and their effect is then looked for in the message list.
 */
import { describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { tcDoctorChatIdentity, tcOngoingChatSessionJson } from '../mocks/fixtures/teleconsult/chat-session';
import { CHAT_MESSAGES_CHANNEL, chatCall, useHostedChatModule } from './support/chat-host-calls';

const session = tcOngoingChatSessionJson;

describe('the consultation chat in chromium, the host playing the chat client', () => {
  const hosted = useHostedChatModule();

  it('connects to the session’s conversation, shows its history, sends a message and shows the doctor’s reply', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/teleconsult/chat-session', demoDashboardJson, demoUserJson, { chat_id: session.id, twilio_sid: session.twilio_sid });

    // Matches on the conversation's sid as well as the method, so a connect to another
    // conversation would not satisfy the wait.
    await host.waitForMessage(
      chatCall('connect', (args) => args.conversationSid === session.twilio_sid),
      'a connect to the session’s conversation',
    );
    // Later lookups are scoped to this list, so text still in the input box is not taken for a
    // sent message.
    const conversation = page.locator('ul.tc-chat-messages__list');
    await conversation.getByText("Doctor's note 1: how are you feeling now?").waitFor();
    await conversation.getByText('Reply 2: a little better, thank you.').waitFor();

    await page.getByRole('textbox').fill('My throat still hurts');
    await page.getByRole('button', { name: 'Send' }).click();
    await host.waitForMessage(
      chatCall('sendMessage', (args) => args.body === 'My throat still hurts'),
      'the typed message',
    );
    await conversation.getByText('My throat still hurts').waitFor();

    // The message is pushed once the module has asked for the stream, since before that it has not
    // started listening.
    await host.waitForMessage(chatCall('listen'), 'a request for the message stream');
    await host.event(CHAT_MESSAGES_CHANNEL, {
      sid: 'IM9001',
      index: 10,
      body: 'Please drink plenty of water.',
      author: tcDoctorChatIdentity,
      dateCreated: Date.now(),
      hasMedia: false,
    });
    await conversation.getByText('Please drink plenty of water.').waitFor();
    // The same message delivered again is shown once.
    await host.event(CHAT_MESSAGES_CHANNEL, {
      sid: 'IM9001',
      index: 10,
      body: 'Please drink plenty of water.',
      author: tcDoctorChatIdentity,
      dateCreated: Date.now(),
      hasMedia: false,
    });
    // A second copy that must not appear cannot be waited for, so the page gets 200 ms to draw one
    // before the count.
    await page.waitForTimeout(200);
    expect(await conversation.getByText('Please drink plenty of water.').count()).toBe(1);
  });
});
