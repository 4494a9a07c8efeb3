/*
 * Checks the chat client that plays the other side of a conversation: the history it gives, the
 * messages it pushes afterwards, the repeated message and the one-time send failure. Connecting
 * with a conversation sid selects whose history and replies are given, and pushed messages
 * continue that history's numbering. Most messages go through TwilioMessage.fromMap, so the maps
 * are checked in the form the module reads.
 */
import { describe, expect, it } from 'vitest';
import { lumo30ChatSessionJson } from '../../mocks/fixtures/challenges/lumo30-programme';
import { healthCoachSessionJson } from '../../mocks/fixtures/account/health-coach';
import { PICTURE_HOSTS } from '../../mocks/handlers/shared-pictures';
import { tcChatSessionJson } from '../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { TwilioMessage } from '../../src/shared/services/twilio-chat/twilio-message';
import { CHAT_USER_IDENTITY, COACH_IDENTITY, HostChatClient, longChatHistory, LUMO30_COACH_IDENTITY, TELECONSULT_DOCTOR_IDENTITY } from './chat-host-answers';

/**
 * Months count from zero in Date.UTC, so this is 9 March 2026, 04:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 9, 4);

describe('the chat client of the development host', () => {
  it.each([
    ['health-coach', healthCoachSessionJson.twilio_sid, COACH_IDENTITY],
    ['cholesterol programme', lumo30ChatSessionJson.twilio_sid, LUMO30_COACH_IDENTITY],
    ['teleconsultation', tcChatSessionJson.twilio_sid, TELECONSULT_DOCTOR_IDENTITY],
  ])(
    'numbers the pushed messages of the %s conversation after its history, and repeats the last one under its sid',
    (_conversation, conversationSid, otherSide) => {
      const client = new HostChatClient();
      client.connected({ accessToken: 'token', conversationSid });
      const history = client.history(NOW);
      // The order matters: the reply takes the first index after the history and the user's own
      // message the next, which makes the own message the one repeated. With a history of 5, the
      // indexes run 0 to 4, then 5, 6 and 6 again.
      const pushed = [client.reply(NOW), client.own(NOW)];
      const messages = [...history, ...pushed, client.repeated()!].map((message) => TwilioMessage.fromMap(message));

      expect(messages.map((message) => message.index)).toEqual([
        ...history.map((_message, index) => index),
        history.length,
        history.length + 1,
        history.length + 1,
      ]);
      // Exactly one sid occurs twice, that of the repeated message, so the set is one smaller than
      // the list.
      expect(new Set(messages.map((message) => message.sid)).size).toBe(messages.length - 1);
      expect(messages.slice(-3).map((message) => message.author)).toEqual([otherSide, CHAT_USER_IDENTITY, CHAT_USER_IDENTITY]);
      expect(new Set(history.map((message) => message.author))).toEqual(new Set([otherSide, CHAT_USER_IDENTITY]));
      expect(messages.at(-1)?.dateCreated).toEqual(new Date(NOW));
    },
  );

  it('gives the cholesterol programme’s conversation its coach’s picture on a picture host and a link, under sids of its own', () => {
    const client = new HostChatClient();
    client.connected({ conversationSid: lumo30ChatSessionJson.twilio_sid });
    const history = client.history(NOW).map((message) => TwilioMessage.fromMap(message));
    // This client is never connected, so it gives the history used when no conversation has been
    // selected, for comparing sids.
    const accountHistory = new HostChatClient().history(NOW);

    const picture = history.find((message) => message.hasMedia);
    expect(picture?.author).toBe(LUMO30_COACH_IDENTITY);
    // The slash after the host keeps a longer host name that merely begins the same way from
    // matching.
    expect(PICTURE_HOSTS.some((host) => (picture?.media?.url ?? '').startsWith(`${host}/`))).toBe(true);
    expect(history.some((message) => message.author === LUMO30_COACH_IDENTITY && /https?:\/\//.test(message.body))).toBe(true);
    expect(history.some((message) => accountHistory.some((other) => other.sid === message.sid))).toBe(false);
  });

  it('fails the one send after it is told to, and none after', () => {
    const client = new HostChatClient();
    client.failNextSend();

    // Taking the failure also clears it, so the second call returns false.
    expect([client.takeSendFailure(), client.takeSendFailure()]).toEqual([true, false]);
  });

  it('repeats nothing before the first push of a connection', () => {
    const client = new HostChatClient();
    client.connected({ conversationSid: tcChatSessionJson.twilio_sid });

    expect(client.repeated()).toBeNull();
  });

  it('gives the last messages of a long conversation as many as asked for, oldest first', () => {
    const window = longChatHistory(NOW, 100).map((message) => TwilioMessage.fromMap(message));

    expect(window).toHaveLength(100);
    // The whole conversation has 250 messages, numbered 0 to 249; the last 100 therefore start at
    // 250 - 100 = 150. Asking for 300 gives all 250.
    expect([window[0]?.index, window.at(-1)?.index]).toEqual([150, 249]);
    expect(window.at(-1)!.dateCreated!.getTime()).toBeLessThan(NOW);
    expect(longChatHistory(NOW, 300)).toHaveLength(250);
  });
});
