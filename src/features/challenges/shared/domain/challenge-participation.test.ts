/*
 * Checks the two participation rules, joining and ending, with tables of cases. Joining is tested
 * on details built by the fixture, ending on a bare end date and a fixed current time, so no case
 * depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { hasChallengeEnded, isChallengeUserJoined } from './challenge-participation';
import { participationDetail } from './challenge-participation.fixtures';
import { ChallengeDetail } from './entities/challenges/challenge-detail';

describe('whether the user has joined', () => {
  // For "multi_payment_option" the entry decides alone: "joined" with option 0 is false, "new"
  // with option 7 is true. The "Joined" row pins that the status is compared with its exact case.
  it.each<[string, string, number, boolean]>([
    ['multi_payment_option', 'new', 7, true],
    ['multi_payment_option', 'joined', 0, false],
    ['multi_payment_option', 'joined', 7, true],
    ['multi_payment_option', 'new', 0, false],
    ['corvia', 'joined', 0, true],
    ['corvia', 'new', 7, true],
    ['corvia', 'new', 0, false],
    ['', 'joined', 0, true],
    ['', 'new', 7, false],
    ['', 'Joined', 0, false],
    ['team_v2', 'joined', 7, true],
  ])('ui "%s", status "%s", payment option %d: %s', (ui, userStatus, paymentOptionId, joined) => {
    expect(isChallengeUserJoined(participationDetail({ userStatus, paymentOptionId, challenge: { ui } }))).toBe(joined);
  });

  it('is never joined without a detail or without its challenge', () => {
    expect(isChallengeUserJoined(null)).toBe(false);
    // Status and entry would both count as joined, so only the missing challenge can make the
    // result false.
    const detail = participationDetail({ userStatus: 'joined', paymentOptionId: 7 });
    expect(isChallengeUserJoined(new ChallengeDetail({ ...detail, challenge: null }))).toBe(false);
  });
});

describe('whether a challenge has ended', () => {
  const at = (text: string) => new Date(text);

  // Times without a zone are read as local on both sides, so these rows hold in any time zone.
  it.each<[string, string, string, boolean]>([
    ['a day without a time ends at its local midnight', '2026-12-31', '2026-12-31T00:00:01', true],
    ['so its last day already counts as ended', '2026-12-31', '2026-12-31T12:00:00', true],
    ['the day before is not', '2026-12-31', '2026-12-30T23:59:59', false],
    ['a local time ends at that time', '2026-12-31T18:00:00', '2026-12-31T17:59:59', false],
    ['and has ended just after it', '2026-12-31T18:00:00', '2026-12-31T18:00:01', true],
    ['a time with a zone is that instant', '2026-12-31T10:00:00Z', '2026-12-31T10:00:01Z', true],
    ['an unreadable end never ends it', 'soon', '2099-01-01T00:00:00', false],
    ['nor does an empty one', '', '2099-01-01T00:00:00', false],
  ])('%s', (_case, endDate, now, ended) => {
    expect(hasChallengeEnded({ endDate }, at(now))).toBe(ended);
  });
});
