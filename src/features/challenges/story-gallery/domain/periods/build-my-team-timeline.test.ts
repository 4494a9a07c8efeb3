/*
 * Checks how a team's stories, the capabilities and the challenge dates become timeline groups.
 * Each case changes a few fields of one January 2025 scene built by `inputs`, then runs
 * `buildMyTeamTimeline` on it. The table of cases compares groups through `outline`, which reduces
 * them to short strings of kind, interval type, section keys and day ranges. The tests after it
 * read what those strings leave out: the stories of each section, the free slots, the upload flags
 * and the future and current marks.
 */
import { describe, expect, it } from 'vitest';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import type { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { testStory } from '@/features/challenges/story-gallery/domain/entities/story.fixtures';
import { buildMyTeamTimeline, type MyTeamTimelineInputs } from './build-my-team-timeline';
import { testCapabilities, testCapability } from './timeline.fixtures';
import type { TimelineGroup } from './timeline-group';

/**
 * Takes the month as people write it, 1 for January, and subtracts one because the `Date`
 * constructor counts months from 0. The hour rarely matters, since periods are cut by local
 * calendar day.
 */
const day = (month: number, date: number, hour = 12) => new Date(2025, month - 1, date, hour);
const photo = (id: number, date: Date) => testStory(id, { date });
const video = (id: number, date: Date) => testStory(id, { date, mediaType: MediaType.video });

/** A captain on 16 January 2025 in a challenge of January 2025 that takes photos weekly, changed by `changes`. */
function inputs(changes: Partial<MyTeamTimelineInputs> = {}): MyTeamTimelineInputs {
  // By default the weekly photo periods are 1–7, 8–14, 15–21, 22–28 and 29–31 January, so the 16th
  // makes the third one current. `changes` is spread last and replaces whole fields: a case that
  // passes `capabilities` loses this photo default unless it names photos again.
  return {
    capabilities: testCapabilities({ photo: testCapability(MediaType.photo) }),
    challengeStart: day(1, 1, 0),
    challengeEnd: day(1, 31, 23),
    isCaptain: true,
    stories: [],
    now: day(1, 16, 10),
    ...changes,
  };
}

/** "<kind or one> <type>: <key> <first day>–<last day>, …", one line a group. */
function outline(groups: readonly TimelineGroup[]): string[] {
  const dayText = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}`;
  return groups.map(({ mediaType, sections }) => {
    // The interval type is read from the first section because the group carries none itself. A
    // group without sections therefore gives an empty type and an empty list, and `trim` leaves
    // "one :".
    const type = sections[0]?.intervalType.name ?? '';
    return `${mediaType?.name ?? 'one'} ${type}: ${sections.map((s) => `${s.key} ${dayText(s.start)}–${dayText(s.end)}`).join(', ')}`.trim();
  });
}

const ids = (stories: readonly Story[]) => stories.map((story) => story.id);

describe('buildMyTeamTimeline', () => {
  // Expected sections run newest first, with keys counted from the oldest: `m` for a shared group,
  // `p` for photos, `v` for videos. In the first case the windows differ in hours but not in days,
  // so the plans still match. In the second, the third biweekly step from 29 January would reach
  // 11 February and is cut at 10 February.
  it.each<[string, Partial<MyTeamTimelineInputs>, string[]]>([
    [
      'photos and videos weekly over the same custom window: one group of both',
      {
        capabilities: testCapabilities({
          photo: testCapability(MediaType.photo, { customTimelineStart: day(1, 1), customTimelineEnd: day(1, 21) }),
          video: testCapability(MediaType.video, { customTimelineStart: day(1, 1, 8), customTimelineEnd: day(1, 21, 20) }),
        }),
      },
      ['one weekly: m3 15.1–21.1, m2 8.1–14.1, m1 1.1–7.1'],
    ],
    [
      'photos weekly and videos monthly: photos first, then videos',
      {
        challengeEnd: day(2, 10),
        capabilities: testCapabilities({
          photo: testCapability(MediaType.photo, { intervalType: IntervalType.biweekly }),
          video: testCapability(MediaType.video, { intervalType: IntervalType.monthly }),
        }),
      },
      ['photo biweekly: p3 29.1–10.2, p2 15.1–28.1, p1 1.1–14.1', 'video monthly: v2 1.2–10.2, v1 1.1–31.1'],
    ],
    [
      'the same type over other windows: two groups',
      {
        capabilities: testCapabilities({
          photo: testCapability(MediaType.photo, { intervalType: IntervalType.challenge }),
          video: testCapability(MediaType.video, { intervalType: IntervalType.challenge, customTimelineStart: day(1, 10) }),
        }),
      },
      ['photo challenge: p1 1.1–31.1', 'video challenge: v1 10.1–31.1'],
    ],
    [
      'only videos configured and no photo stories: one video group without a kind',
      { capabilities: testCapabilities({ video: testCapability(MediaType.video, { intervalType: IntervalType.monthly }) }) },
      ['one monthly: v1 1.1–31.1'],
    ],
    [
      'photo stories of a kind the challenge leaves out still show, in one period',
      { capabilities: testCapabilities({}), stories: [photo(1, day(1, 3))] },
      ['one none: p1 1.1–31.1'],
    ],
    [
      'no challenge dates: one period over the stories, from the earliest',
      { challengeStart: null, challengeEnd: null, stories: [photo(1, day(3, 9)), photo(2, day(3, 20)), photo(3, day(3, 3))] },
      ['one challenge: p1 3.3–20.3'],
    ],
    ['no end date and no stories, upload open: today alone', { challengeEnd: null }, ['one challenge: p1 16.1–16.1']],
    [
      'no end date and no stories, upload closed: no group',
      { challengeEnd: null, capabilities: testCapabilities({ photo: testCapability(MediaType.photo, { enableUpload: false }) }) },
      [],
    ],
    [
      'a custom window ending before it starts: the group without sections',
      {
        capabilities: testCapabilities({ photo: testCapability(MediaType.photo, { customTimelineStart: day(2, 1), customTimelineEnd: day(1, 31) }) }),
        stories: [photo(1, day(1, 20))],
      },
      ['one :'],
    ],
    ['nothing configured and no stories: no groups', { capabilities: testCapabilities({}) }, []],
  ])('%s', (_case, changes, expected) => {
    expect(outline(buildMyTeamTimeline(inputs(changes)))).toEqual(expected);
  });

  // Both kinds are weekly over the same window, so they share the `m` group. Story 2 at midnight
  // on 8 January already belongs to the second period. Story 1 of the 9th stays ahead of story 4
  // of the 8th because nothing sorts by date. 30 December falls back to `m1` and 3 February to
  // `m5`.
  it('puts each story in its period in input order, stories outside the span in the first or last', () => {
    const [group] = buildMyTeamTimeline(
      inputs({
        capabilities: testCapabilities({ photo: testCapability(MediaType.photo), video: testCapability(MediaType.video) }),
        stories: [photo(1, day(1, 9)), video(2, day(1, 8, 0)), photo(3, new Date(2024, 11, 30)), photo(4, day(1, 8)), video(5, day(2, 3))],
      }),
    );

    expect(group!.sections.map((s) => [s.key, ids(s.photos), ids(s.videos)])).toEqual([
      ['m5', [], [5]],
      ['m4', [], []],
      ['m3', [], []],
      ['m2', [1, 4], [2]],
      ['m1', [3], []],
    ]);
  });

  // Slots left are the limit minus the uploads, not below zero: 3 − 1 gives 2, while 2 − 5 gives
  // 0. Being a captain changes the upload flags but not this count.
  it.each<[string, boolean, { perInterval: number; uploaded: number }, number]>([
    ['a captain with two of three left', true, { perInterval: 3, uploaded: 1 }, 2],
    ['a captain past the limit: none, never negative', true, { perInterval: 2, uploaded: 5 }, 0],
    ['a member: slots counted, no upload', false, { perInterval: 3, uploaded: 1 }, 2],
  ])('%s', (_case, isCaptain, { perInterval, uploaded }, slots) => {
    // Videos are monthly here so that the two plans differ and each kind gets a group of its own.
    const capabilities = testCapabilities({
      photo: testCapability(MediaType.photo, { uploadPerInterval: perInterval, uploadedCount: uploaded }),
      video: testCapability(MediaType.video, { intervalType: IntervalType.monthly, uploadPerInterval: 4 }),
    });
    const [photos, videos] = buildMyTeamTimeline(inputs({ capabilities, isCaptain }));

    const current = photos!.sections.find((s) => s.isCurrent)!;
    // The 16th lies in `p3`, 15–21 January. Its video slots are 0 although videos have four free,
    // because a photo group offers no slots for the other kind.
    expect([current.key, current.photoSlotsLeft, current.videoSlotsLeft]).toEqual(['p3', slots, 0]);
    // Past and future periods show no slots; the free ones belong to the current period alone.
    expect(photos!.sections.filter((s) => !s.isCurrent).map((s) => s.photoSlotsLeft)).toEqual([0, 0, 0, 0]);
    // The single monthly period, 1–31 January, contains today and so receives all four video
    // slots.
    expect(videos!.sections.map((s) => [s.photoSlotsLeft, s.videoSlotsLeft])).toEqual([[0, 4]]);
    // The upload flags depend on the captain and the capability, not on the period or the group's
    // kind, so they agree across both groups, past and future sections included.
    for (const section of [...photos!.sections, ...videos!.sections]) {
      expect([section.canUploadPhoto, section.canUploadVideo]).toEqual([isCaptain, isCaptain]);
    }
  });

  // Turning photo uploads off leaves the photo plan as it was, since the challenge dates still
  // give it a window. Both kinds stay in one group of five weeks, and only the photo flag drops.
  it('offers uploads of a kind only as its capability allows', () => {
    const capabilities = testCapabilities({ photo: testCapability(MediaType.photo, { enableUpload: false }), video: testCapability(MediaType.video) });
    const [group] = buildMyTeamTimeline(inputs({ capabilities }));

    expect(group!.sections.map((s) => [s.canUploadPhoto, s.canUploadVideo])).toEqual(Array.from({ length: 5 }, () => [false, true]));
  });

  it('starts with the last period, also when it lies in the future', () => {
    // On 2 January the first week is current, and `p2`, starting on the 8th, is the earliest
    // future one.
    const [group] = buildMyTeamTimeline(inputs({ now: day(1, 2) }));
    expect(group!.sections.map((s) => [s.key, s.isFuture, s.isCurrent])).toEqual([
      ['p5', true, false],
      ['p4', true, false],
      ['p3', true, false],
      ['p2', true, false],
      ['p1', false, true],
    ]);
  });
});
