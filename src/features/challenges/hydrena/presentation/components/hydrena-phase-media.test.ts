/*
 * Checks how a phase's timeline turns into calendar cells and today's logs, and how one story
 * turns into a log entry. The calendar cases build a phase from sections of days and pass a fixed
 * clock, so which day counts as today follows from the dates in the data and not from the day the
 * tests run. The log cases call logEntryFromStory directly, the same function that fills today's
 * slots.
 */
import { describe, expect, it } from 'vitest';
import type { HydrenaStoryRecord, HydrenaTimelineDayRecord } from './hydrena-challenge-ports';
import { logEntryFromStory, phaseDaysFrom } from './hydrena-phase-media';
import { hydrenaNow, testStory, testVideoStory } from './hydrena-state.test-support';

const timelineDay = (day: number, date: Date | null, media: readonly HydrenaStoryRecord[] = []): HydrenaTimelineDayRecord => ({ day, date, media });
/**
 * Each argument becomes one section's timeline, so passing two arrays shows that days of separate
 * sections end up in one flat list.
 */
const phase = (...days: HydrenaTimelineDayRecord[][]) => ({ intervals: days.map((timeline) => ({ timeline })) });

describe('the phase calendar', () => {
  it('makes one cell per day, section by section, with photos capped at 3 and video days every 14th day', () => {
    const fivePhotos = [1, 2, 3, 4, 5].map((id) => testStory(id));
    const { calendarDays, today } = phaseDaysFrom(
      phase([timelineDay(13, new Date(2026, 5, 13), fivePhotos)], [timelineDay(14, new Date(2026, 5, 14), [testVideoStory(9)]), timelineDay(16, null)]),
      hydrenaNow,
    );
    expect(calendarDays).toEqual([
      { day: 13, date: new Date(2026, 5, 13), photoCount: 3, isVideoDay: false, hasVideo: false },
      { day: 14, date: new Date(2026, 5, 14), photoCount: 0, isVideoDay: true, hasVideo: true },
      { day: 16, date: hydrenaNow, photoCount: 0, isVideoDay: false, hasVideo: false },
    ]);
    // The undated day 16 borrows hydrenaNow for its cell, but only a day with its own date is
    // compared with now, so it does not become today.
    expect(today).toBeNull();
  });

  it("takes today's logs from the day dated today: its first three photos and first video, and its number", () => {
    // Photos and videos are mixed because each kind is counted apart: story 2 stands third here
    // yet fills the second photo slot, while photo 4 and video 8 get none.
    const media = [testStory(1), testVideoStory(7), testStory(2), testStory(3), testStory(4), testVideoStory(8)];
    const { today } = phaseDaysFrom(phase([timelineDay(15, new Date(2026, 5, 15, 8, 30), media)]), hydrenaNow);
    expect(today?.day).toBe(15);
    expect(today?.imageLogs.map((log) => [log?.type, log?.mediaId])).toEqual([
      ['imageLogI', 1],
      ['imageLogII', 2],
      ['imageLogIII', 3],
    ]);
    expect(today?.videoLog).toMatchObject({ type: 'video', mediaId: 7 });
  });

  it('leaves the slots of missing photos empty', () => {
    const { today } = phaseDaysFrom(phase([timelineDay(15, hydrenaNow, [testStory(1)])]), hydrenaNow);
    expect(today?.imageLogs.map((log) => log?.mediaId ?? null)).toEqual([1, null, null]);
    expect(today?.videoLog).toBeNull();
  });
});

describe('a log from its story', () => {
  // 'pending' has no entry in the status table and is reached through its fallback.
  it.each([
    ['approved', 'verified'],
    ['pending', 'pending'],
    ['rejected', 'rejected'],
    ['finalRejected', 'rejected'],
    ['isDefault', 'none'],
  ])('%s shows as %s', (status, shown) => {
    expect(logEntryFromStory('imageLogI', testStory(1, { status })).status).toBe(shown);
  });

  it('keeps the story date, its attempts and reason, and counts a missing attempt as 1', () => {
    const story = testStory(4, { attempt: null, maxAttempts: 3, rejectedReason: 'Blurry', date: new Date(0) });
    expect(logEntryFromStory('video', story, 'blob:x')).toMatchObject({
      mediaId: 4,
      attempt: 1,
      maxAttempts: 3,
      rejectedReason: 'Blurry',
      uploadedAt: new Date(0),
      localPath: 'blob:x',
    });
  });
});
