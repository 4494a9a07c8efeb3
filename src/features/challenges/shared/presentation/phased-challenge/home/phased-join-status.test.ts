/*
 * Checks the rules behind the join footer as plain functions: which status a detail gets at a
 * given moment, when a user counts as joined and when an entry is free. The status tests pass a
 * fixed `now` of midday on 15 June 2026, so their results do not depend on the day they run.
 * Details come from `phasedDetail`, whose default dates run from 2020 to 2099 and so leave the
 * status to the fields a case sets.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { phasedDetail, type PhasedDetailMeta } from './phased-home.test-support';
import { countsAsJoined, isFreeEntry, JoinButtonStatus, joinButtonStatus } from './phased-join-status';

/**
 * `phasedDetail` always builds a challenge, so the null case copies the fields of such a detail
 * into a new one and replaces the challenge.
 */
const detail = (challenge: JsonObject | null, meta: PhasedDetailMeta = {}) =>
  challenge === null ? new ChallengeDetail({ ...phasedDetail({}, meta), challenge: null }) : phasedDetail(challenge, meta);

// Midday of 15 June 2026, local time.
const now = new Date(2026, 5, 15, 12, 0, 0);
const { ended, registrationClosed, openForRegistration, joinNow } = JoinButtonStatus;

describe('joinButtonStatus', () => {
  // A bare end date of 15 June means midnight, twelve hours before `now`, so the challenge has
  // ended, while 18:00 on the same day is still six hours ahead. An empty or unreadable date
  // yields no instant and so neither closes anything nor puts the start ahead. Where both end
  // dates are past, the challenge's end is checked first.
  it.each([
    ['running, registration open', { start_date: '2026-06-01', end_date: '2026-07-01', registration_end_date: '2026-06-20' }, joinNow],
    ['ended, registration closed too', { start_date: '2026-05-01', end_date: '2026-06-10', registration_end_date: '2026-05-20' }, ended],
    ['ends today as a bare date', { start_date: '2026-05-01', end_date: '2026-06-15', registration_end_date: null }, ended],
    ['ends later today', { start_date: '2026-05-01', end_date: '2026-06-15T18:00:00', registration_end_date: null }, joinNow],
    [
      'registration closed this morning',
      { start_date: '2026-06-01', end_date: '2026-07-01', registration_end_date: '2026-06-15T09:00:00' },
      registrationClosed,
    ],
    ['registration end empty', { start_date: '2026-06-01', end_date: '2026-07-01', registration_end_date: '' }, joinNow],
    ['registration end unreadable', { start_date: '2026-06-01', end_date: '2026-07-01', registration_end_date: 'soon' }, joinNow],
    ['starts later, registration open', { start_date: '2026-07-01', end_date: '2026-08-01', registration_end_date: '2026-06-30' }, openForRegistration],
    ['starts later, registration closed', { start_date: '2026-07-01', end_date: '2026-08-01', registration_end_date: '2026-06-01' }, registrationClosed],
    ['start unreadable', { start_date: 'tbc', end_date: '2026-08-01', registration_end_date: null }, joinNow],
    ['end unreadable', { start_date: '2026-07-01', end_date: '', registration_end_date: null }, openForRegistration],
  ])('%s', (_case, dates, status) => {
    // `toBe` compares by identity, which works because each status is one shared static instance.
    expect(joinButtonStatus(detail(dates), now)).toBe(status);
  });

  // Without a challenge there are no dates to check, so the decision falls through to the last
  // status.
  it('offers to join a detail without a challenge', () => {
    expect(joinButtonStatus(detail(null), now)).toBe(joinNow);
  });
});

describe('countsAsJoined', () => {
  // The multi-option rows show that the entry decides against the status in both directions.
  // Corvia accepts either one, and a challenge with any other `ui` ignores the entry, so entry 7
  // does not count there.
  it.each([
    ['multi_payment_option', 'joined', 0, false],
    ['multi_payment_option', 'not_joined', 3, true],
    ['corvia', 'not_joined', 7, true],
    ['corvia', 'joined', 0, true],
    ['corvia', 'not_joined', 0, false],
    ['', 'joined', 0, true],
    ['', 'not_joined', 7, false],
  ])('ui "%s", status %s, entry %i: %s', (ui, userStatus, paymentOptionId, joined) => {
    const shown = detail({ ui }, { userStatus, paymentOptionId });
    expect(countsAsJoined(shown)).toBe(joined);
    // Ties the two functions together: the joined status must appear exactly when the user counts
    // as joined.
    expect(joinButtonStatus(shown, now) === JoinButtonStatus.joined).toBe(joined);
  });

  // The missing challenge is checked before the status, so even a joined status gives false.
  it('never counts a detail without a challenge', () => {
    expect(countsAsJoined(detail(null, { userStatus: 'joined' }))).toBe(false);
  });
});

describe('isFreeEntry', () => {
  // One free join type is enough, on the detail or on the challenge, and letter case does not
  // matter.
  it.each([
    ['FREE', 'public', true],
    ['', 'Free', true],
    ['premium', 'public', false],
  ])('detail %s, challenge %s', (detailJoinType, challengeJoinType, free) => {
    expect(isFreeEntry(detail({ join_type: challengeJoinType }, { joinType: detailJoinType }))).toBe(free);
  });
});
