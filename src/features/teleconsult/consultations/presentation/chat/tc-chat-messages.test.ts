/*
 * Exercises the functions that turn chat-service messages into list entries and keep the list
 * right across reloads. The first group feeds raw maps through the service's message class and
 * checks author, time, index and media. The second builds list entries directly and compares
 * mostly their ids, so ordering and merging can be read from short arrays.
 */
import { describe, expect, it } from 'vitest';
import { TcChatSessionModel } from '@/features/teleconsult/consultations/data/models/tc-chat-session-model';
import { TcChatMessage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-message';
import { TwilioMessage } from '@/shared/services/twilio-chat/twilio-message';
import { tcChatSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { mergeHistory, optimisticMessage, senderNameOf, sortedMessages, toTcChatMessage } from './tc-chat-messages';

/**
 * Identities take the form "class-id". This one is both the token's identity and, in the fixture
 * session, the payer's, so own messages and the payer's name are tested with the same value.
 */
const ME = 'User-5512';
const DOCTOR = 'Doctor-208';
const session = TcChatSessionModel.fromJson(tcChatSessionJson).toEntity();
const at = (minute: number) => new Date(2026, 11, 26, 9, minute);

/**
 * The minute serves as both time and index, and the id doubles as the body, so a row states only
 * what matters to it. `fields` comes last in the spread and overrides these defaults.
 */
const message = (sid: string, minute: number, fields: Partial<TcChatMessage> = {}) =>
  new TcChatMessage({
    sid,
    index: minute,
    body: sid,
    author: DOCTOR,
    isMine: false,
    dateCreated: at(minute),
    hasMedia: false,
    mediaUrl: null,
    senderName: 'Dr. Tan Mei Ling',
    ...fields,
  });
const mine = (sid: string, minute: number, body = sid) => message(sid, minute, { body, author: ME, isMine: true, senderName: null });
const sids = (messages: readonly TcChatMessage[]) => messages.map((shown) => shown.sid);

describe('converting a chat-service message', () => {
  // The raw map has no author, date or media unless a row adds them, so each fallback can be
  // reached by leaving a field out.
  const convert = (fields: Record<string, unknown>) =>
    toTcChatMessage(TwilioMessage.fromMap({ sid: 'IM1', index: 4, body: 'Hello', ...fields }), { myIdentity: ME, session, now: at(30) });

  // Ownership is an exact match of the whole identity: "User-5512-b" is not "User-5512", so it is
  // not mine. It equals neither party's identity in the session either, and so ends at the
  // doctor's name, as an empty author does.
  it.each([
    ['the doctor', { author: DOCTOR }, { isMine: false, senderName: 'Dr. Tan Mei Ling' }],
    ['the patient on another device', { author: 'User-5512-b' }, { isMine: false, senderName: 'Dr. Tan Mei Ling' }],
    ['myself', { author: 'User-5512' }, { isMine: true, senderName: null }],
    ['no author', {}, { author: '', isMine: false, senderName: 'Dr. Tan Mei Ling' }],
  ])('names the sender of a message from %s', (_label, fields, expected) => {
    expect(convert(fields)).toMatchObject(expected);
  });

  it('takes the current time for a message without one, and 0 for a missing index', () => {
    expect(convert({ index: null })).toMatchObject({ dateCreated: at(30), index: 0 });
  });

  it.each([
    ['no media', { hasMedia: true }, null],
    ['no address', { hasMedia: true, media: { type: 'image/jpeg' } }, null],
    ['an empty address', { hasMedia: true, media: { url: '' } }, null],
    ['an address', { hasMedia: true, media: { url: 'https://media.example.com/1.jpg' } }, 'https://media.example.com/1.jpg'],
  ])('shows a media message with %s only when it has an address', (_label, fields, mediaUrl) => {
    const converted = convert(fields);
    // The conversion answers null for the whole message when media has no address; the ternary
    // maps that to null so that one expected column serves all rows.
    expect(converted === null ? null : converted.mediaUrl).toBe(mediaUrl);
  });

  // Called directly because the conversion skips the name lookup for own messages, which this
  // identity would be. Without a session the name is empty, even for the doctor.
  it("names the patient's full name for the payer's identity when it is not mine", () => {
    expect(senderNameOf('User-5512', session)).toBe('Nur Aisyah Binti Ahmad');
    expect(senderNameOf(DOCTOR, null)).toBe('');
  });
});

describe('the message list', () => {
  it('orders by time, then by index', () => {
    // "a" and "b" share minute 3 and stand in the wrong order here, so only the index comparison,
    // 2 before 9, can put "a" first.
    const sameTime = [message('late', 5), message('b', 3, { index: 9 }), message('a', 3, { index: 2 }), message('early', 1)];
    expect(sids(sortedMessages(sameTime))).toEqual(['early', 'a', 'b', 'late']);
  });

  it('appends an optimistic text after the last index, as mine', () => {
    // The last listed index is 7, so the new text gets 8; an empty list starts at 0. The id holds
    // the milliseconds times 1000.
    const sent = optimisticMessage('Thank you', ME, at(10).getTime(), [message('IM1', 2), message('IM2', 7)]);
    expect(sent).toMatchObject({ sid: `optimistic_${at(10).getTime() * 1000}`, index: 8, body: 'Thank you', author: ME, isMine: true, hasMedia: false });
    expect(optimisticMessage('Hi', ME, 0, []).index).toBe(0);
  });

  // Only the prefix marks an entry as pending, so a short id with the minute is enough for the
  // merge.
  const pending = (body: string, minute: number) => mine(`optimistic_${minute}`, minute, body);

  // Columns are the reloaded history, the list before the reload, the ids that arrived live
  // meanwhile, and the expected ids. In the window row, "IM1" has neither the pending prefix nor a
  // place among the arrivals, so it goes once the history holds only "IM5".
  it.each([
    ['keeps a pending text the history does not hold', [message('IM1', 1)], [message('IM1', 1), pending('Still there?', 2)], [], ['IM1', 'optimistic_2']],
    [
      'drops a pending text once an own text with its body is in',
      [message('IM1', 1), mine('IM2', 2, 'Still there?')],
      [pending('Still there?', 3)],
      [],
      ['IM1', 'IM2'],
    ],
    ['drops a pending text for an earlier own text of the same body', [mine('IM0', 0, 'ok')], [pending('ok', 9)], [], ['IM0']],
    ["keeps a pending text when only the doctor's text has its body", [message('IM1', 1, { body: 'ok' })], [pending('ok', 9)], [], ['IM1', 'optimistic_9']],
    ['drops what is older than the window', [message('IM5', 5)], [message('IM1', 1), message('IM5', 5)], [], ['IM5']],
    ['keeps a live message that came during the reload', [message('IM1', 1)], [message('IM1', 1), message('IM2', 2)], ['IM2'], ['IM1', 'IM2']],
    ['lists a live message the reload holds too once', [message('IM1', 1), message('IM2', 2)], [message('IM2', 2)], ['IM2'], ['IM1', 'IM2']],
    ['sorts the history with what it keeps', [message('IM3', 3), message('IM1', 1)], [pending('Hi', 2)], [], ['IM1', 'optimistic_2', 'IM3']],
  ])('%s', (_label, history, listed, arrived, expected) => {
    expect(sids(mergeHistory(history, listed, new Set(arrived)))).toEqual(expected);
  });
});
