import { describe, expect, it } from 'vitest';
import { tcChatMessageTime } from './tc-chat-message-time';

const NOW = new Date(2026, 11, 26, 15, 30);

describe('tcChatMessageTime', () => {
  it.each<[string, Date, string]>([
    ['this morning', new Date(2026, 11, 26, 9, 5), '9:05 AM'],
    ['just after midnight', new Date(2026, 11, 26, 0, 7), '12:07 AM'],
    ['this afternoon', new Date(2026, 11, 26, 13, 45), '1:45 PM'],
    ['yesterday', new Date(2026, 11, 25, 23, 59), '25 Dec 2026'],
    ['a year ago today', new Date(2025, 11, 26, 9, 5), '26 Dec 2025'],
    ['early in the month', new Date(2026, 2, 5, 9, 5), '5 Mar 2026'],
  ])('writes a message of %s as %s', (_case, sent, expected) => {
    expect(tcChatMessageTime(sent, NOW)).toBe(expected);
  });
});
