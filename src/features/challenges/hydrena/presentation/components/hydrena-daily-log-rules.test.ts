/*
 * Checks the two-hour wait between uploads and the day's log counts. Upload times are set relative
 * to one fixed clock, so the remaining minutes come out exact.
 */
import { describe, expect, it } from 'vitest';
import { nextUploadAllowedAt, todayCompletedLogs, todayTotalLogs, uploadGapRemainingMs } from './hydrena-daily-log-rules';
import { hydrenaNow, minutesBefore, testLogEntry } from './hydrena-state.test-support';

describe('the gap between uploads', () => {
  // The wait is 120 minutes: 120 - 90 leaves 30, and of uploads 150 and 20 minutes ago the later
  // one counts, leaving 100. A time from 1970 is not filtered out; its wait ended long ago, so the
  // result is held at 0.
  it.each([
    ['an upload 90 minutes ago leaves 30 minutes', [testLogEntry('imageLogI', { uploadedAt: minutesBefore(90) })], 30],
    ['an upload 180 minutes ago leaves none', [testLogEntry('imageLogI', { uploadedAt: minutesBefore(180) })], 0],
    [
      'the latest of the logs counts',
      [testLogEntry('imageLogI', { uploadedAt: minutesBefore(150) }), testLogEntry('video', { uploadedAt: minutesBefore(20) })],
      100,
    ],
    ['an undated story (the gallery dates it 1970) causes none', [testLogEntry('imageLogI', { uploadedAt: new Date(0) })], 0],
    ['no log today causes none', [null, null, null, null], 0],
  ])('%s', (_case, logs, minutes) => {
    expect(uploadGapRemainingMs(logs, hydrenaNow)).toBe(minutes * 60_000);
  });

  it('allows the next upload two hours after the last one, and has no such time without one', () => {
    // An upload 90 minutes ago plus 120 minutes lies 30 minutes ahead, written as minus 30 minutes
    // before now.
    expect(nextUploadAllowedAt([testLogEntry('imageLogII', { uploadedAt: minutesBefore(90) })])).toEqual(minutesBefore(-30));
    expect(nextUploadAllowedAt([null])).toBeNull();
  });
});

describe("today's counts", () => {
  const photos = [testLogEntry('imageLogI'), testLogEntry('imageLogII', { status: 'pending' }), null];
  const video = testLogEntry('video');

  // The same logs serve each day. The one verified photo counts on all of them, and the video adds
  // its 1 only on multiples of 14, so days 13 and 15 stay at 1.
  it.each([
    [13, 3, 1],
    [14, 4, 2],
    [15, 3, 1],
    [28, 4, 2],
  ])('day %i asks for %i logs and has %i verified', (day, total, done) => {
    expect(todayTotalLogs(day)).toBe(total);
    expect(todayCompletedLogs(day, photos, video)).toBe(done);
  });
});
