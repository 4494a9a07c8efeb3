/*
 * Checks how a wire text becomes a status and when a consultation's call can be entered. Two
 * builders supply a valid session and consultation, so each table row changes just what its case
 * is about. One fixed instant is passed to the methods as `now`, which keeps the results apart
 * from the real clock.
 */
import { describe, expect, it } from 'vitest';
import { TcOnDemand } from './tc-on-demand';
import { TcOnDemandStatus } from './tc-on-demand-status';
import { TcOnDemandVideoSession } from './tc-on-demand-video-session';

/**
 * Half a second past `nowSecond`, so that there is a fraction to round down: 1766757600.5 counts
 * as second 1766757600.
 */
const now = new Date(1_766_757_600_500);
const nowSecond = 1_766_757_600;
const session = (fields: Partial<TcOnDemandVideoSession>) =>
  new TcOnDemandVideoSession({ name: 'od-2207', token: 'video-token', startTime: nowSecond - 60, endTime: nowSecond + 900, ...fields });
const onDemand = (status: TcOnDemandStatus, videoSession: TcOnDemandVideoSession | null) =>
  new TcOnDemand({
    id: 2207,
    status,
    chatSessionId: 4520,
    totalAmount: '30',
    paymentDate: null,
    searchExpireAt: null,
    doctorName: '',
    doctorProfilePicture: '',
    videoSession,
    cancelledReason: '',
  });

describe('TcOnDemandStatus', () => {
  // Matching is exact: a capital letter, an empty text or an unlisted word gives `unknown` instead
  // of throwing.
  it.each<[string, TcOnDemandStatus]>([
    ['ongoing', TcOnDemandStatus.ongoing],
    ['pending_refund', TcOnDemandStatus.pendingRefund],
    ['Ongoing', TcOnDemandStatus.unknown],
    ['', TcOnDemandStatus.unknown],
    ['searching', TcOnDemandStatus.unknown],
  ])('reads %j as %s', (wire, status) => {
    expect(TcOnDemandStatus.fromWire(wire)).toBe(status);
  });
});

describe('joining the video session', () => {
  // The end is exclusive: with `endTime` equal to `nowSecond` the check 1766757600 < 1766757600
  // fails, while a start 300 s ahead changes nothing.
  it.each<[string, TcOnDemandVideoSession, boolean]>([
    ['before its end', session({}), true],
    ['before its start', session({ startTime: nowSecond + 300 }), true],
    ['in its end second', session({ endTime: nowSecond }), false],
    ['after its end', session({ endTime: nowSecond - 1 }), false],
    ['without a token', session({ token: '' }), false],
    ['without a name', session({ name: '' }), false],
  ])('%s: %s', (_case, videoSession, joinable) => {
    expect(videoSession.isJoinable(now)).toBe(joinable);
  });

  it.each<[string, TcOnDemand, boolean]>([
    ['ongoing with a joinable session', onDemand(TcOnDemandStatus.ongoing, session({})), true],
    ['ongoing without a session', onDemand(TcOnDemandStatus.ongoing, null), false],
    ['ongoing with an ended session', onDemand(TcOnDemandStatus.ongoing, session({ endTime: nowSecond })), false],
    ['waiting for a doctor with a joinable session', onDemand(TcOnDemandStatus.pendingDoctor, session({})), false],
  ])('%s can be entered: %s', (_case, consultation, enters) => {
    expect(consultation.isAbleToEnterSession(now)).toBe(enters);
  });
});
