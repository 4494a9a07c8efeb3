import { describe, expect, it } from 'vitest';
import { TwilioMessage } from '../../src/shared/services/twilio-chat/twilio-message';
import { cannedChatHistory, CHAT_USER_IDENTITY, COACH_IDENTITY, CoachReplies } from './chat-host-answers';

describe('the chat answers of the development host', () => {
  it('gives a history read as both sides of the conversation, and coach replies numbered after it', () => {
    const now = Date.UTC(2026, 2, 9, 4);
    const replies = new CoachReplies();
    const messages = [...cannedChatHistory(now), replies.next(now), replies.next(now)].map((message) => TwilioMessage.fromMap(message));

    expect(messages.map((message) => message.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(new Set(messages.map((message) => message.sid)).size).toBe(messages.length);
    expect(messages.map((message) => message.author)).toEqual([COACH_IDENTITY, CHAT_USER_IDENTITY, COACH_IDENTITY, CHAT_USER_IDENTITY, COACH_IDENTITY, COACH_IDENTITY]);
    expect(messages.filter((message) => message.hasMedia).map((message) => message.media?.type)).toEqual(['application/pdf']);
    expect(messages.at(-1)?.dateCreated).toEqual(new Date(now));
  });
});
