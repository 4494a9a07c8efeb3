/*
 * Checks the rules that decide whether the chat is disabled and which marker card it shows, then
 * how a message recognises markers and reads its time. Flag cases pass the fixed `NUVI_NOW` to
 * each rule, so their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { NUVI_NOW, nuviChatInfo, secondsFromNow, type NuviChatInfoFields } from '../nuvi.fixtures';
import { NuviMessage } from './nuvi-message';

const FLAGGED = NuviMessage.flaggedHandoff();
const URGENT = NuviMessage.urgentRisk();

describe('the flag of a Nuvi conversation, against a fixed clock', () => {
  // The expiry is the first gate: equal to now already counts as expired, and without one even an
  // urgent, ended conversation gives false and null. Being disabled then depends on `isEnded`
  // alone, so a conversation with neither flag can be disabled and still have no marker.
  it.each<[string, NuviChatInfoFields, boolean, NuviMessage | null]>([
    ['flagged and ended, expired a second ago', { isFlagged: true, isEnded: true, flaggedExpiresAt: secondsFromNow(-1) }, false, null],
    ['flagged and ended, expiring right now', { isFlagged: true, isEnded: true, flaggedExpiresAt: NUVI_NOW }, false, null],
    ['flagged and ended, a minute to go', { isFlagged: true, isEnded: true, flaggedExpiresAt: secondsFromNow(60) }, true, FLAGGED],
    ['flagged and still open, a minute to go', { isFlagged: true, flaggedExpiresAt: secondsFromNow(60) }, false, FLAGGED],
    ['ended with an expiry ahead but neither flag', { isEnded: true, flaggedExpiresAt: secondsFromNow(60) }, true, null],
    ['flagged and urgent, in force: urgent wins', { isFlagged: true, isUrgentRisk: true, flaggedExpiresAt: secondsFromNow(60) }, false, URGENT],
    ['urgent alone, in force', { isUrgentRisk: true, isEnded: true, flaggedExpiresAt: secondsFromNow(60) }, true, URGENT],
    ['flagged, urgent and ended without an expiry', { isFlagged: true, isUrgentRisk: true, isEnded: true }, false, null],
  ])('%s: disabled %s, marker %o', (_case, fields, disabled, marker) => {
    const info = nuviChatInfo(fields);
    expect([info.isChatDisabled(NUVI_NOW), info.flagMarker(NUVI_NOW)]).toEqual([disabled, marker]);
  });
});

describe('a Nuvi message', () => {
  // Expected values are hand-off, urgent and user, in that order. The first message is both a
  // marker and the user's, because markers are matched on the exact content and not on the role.
  it.each<[string, NuviMessage, readonly boolean[]]>([
    ['the hand-off marker from the backend, whatever its role', new NuviMessage('user', '##is_flagged##', null), [true, false, true]],
    ['the urgent marker', new NuviMessage('assistant', '##urgent_care_needed##', null), [false, true, false]],
    ['a marker with blanks around it is plain text', new NuviMessage('assistant', ' ##is_flagged##', null), [false, false, false]],
  ])('tells %s', (_case, message, expected) => {
    expect([message.isFlaggedHandoff, message.isUrgentRisk, message.isUser]).toEqual(expected);
  });

  // A time ending in Z is read as UTC and one without a zone as local time. The expected dates are
  // built the same two ways, so the cases hold in whatever time zone they run.
  it.each<[string | null, Date | null]>([
    ['2026-03-09T09:30:00Z', new Date(Date.UTC(2026, 2, 9, 9, 30))],
    ['2026-03-09T09:30:00', new Date(2026, 2, 9, 9, 30)],
    ['yesterday', null],
    [null, null],
  ])('reads the creation time %j', (createdAt, date) => {
    expect(new NuviMessage('assistant', 'Hi', createdAt).createdAtDate).toEqual(date);
  });
});
