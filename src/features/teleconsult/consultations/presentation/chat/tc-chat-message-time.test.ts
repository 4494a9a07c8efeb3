/*
 * Checks how the chat writes a message's time: a clock time for a message of the same calendar day
 * as `NOW`, a date otherwise. The rows pair the two branches with several languages, since both
 * the clock and the month name follow the locale.
 */
import { describe, expect, it } from 'vitest';
import { tcChatMessageTime } from './tc-chat-message-time';

/**
 * Months count from 0, so 11 is December. Local-time constructors here and in the rows keep the
 * day comparison independent of the machine's time zone.
 */
const NOW = new Date(2026, 11, 26, 15, 30);

describe('tcChatMessageTime', () => {
  it.each<[string, Date, string, string]>([
    ['this morning', new Date(2026, 11, 26, 9, 5), '9:05 AM', 'en'],
    ['just after midnight', new Date(2026, 11, 26, 0, 7), '12:07 AM', 'en'],
    ['this afternoon', new Date(2026, 11, 26, 13, 45), '1:45 PM', 'en'],
    ['this afternoon in Chinese', new Date(2026, 11, 26, 13, 45), '下午1:45', 'zh_TW'],
    ['this afternoon in Thai', new Date(2026, 11, 26, 13, 45), '13:45 น.', 'th'],
    ['yesterday', new Date(2026, 11, 25, 23, 59), '25 Dec 2026', 'en'],
    ['a year ago today', new Date(2025, 11, 26, 9, 5), '26 Dec 2025', 'en'],
    ['early in the month', new Date(2026, 2, 5, 9, 5), '5 Mar 2026', 'en'],
    ['yesterday, in Malay', new Date(2026, 11, 25, 23, 59), '25 Dis 2026', 'ms'],
    ['yesterday, in Chinese', new Date(2026, 11, 25, 23, 59), '2026年12月25日', 'zh'],
  ])('writes a message of %s as %s', (_case, sent, expected, localeName) => {
    expect(tcChatMessageTime(sent, NOW, localeName)).toBe(expected);
  });
});
