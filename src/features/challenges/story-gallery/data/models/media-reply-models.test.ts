/*
 * Checks the replies that carry stories, from paged lists to team sections and phase timelines,
 * and the small engagement reply. Together the cases fix where reading is forgiving and where it
 * must throw: odd entries in a list are skipped and bad counts get defaults, but a nested block of
 * the wrong type is an error in most places. Metadata is the notable exception, being strict for a
 * public page and lenient for a phase.
 */
import { describe, expect, it } from 'vitest';
import { EnableUpload } from '@/features/challenges/story-gallery/domain/entities/enable-upload';
import { FinisherProgress } from '@/features/challenges/story-gallery/domain/entities/finisher-progress';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { PageMeta } from '@/features/challenges/story-gallery/domain/entities/page-meta';
import { DaySummary } from '@/features/challenges/story-gallery/domain/entities/day-summary';
import { EngagementCountsModel } from './engagement-counts-model';
import { PhaseMediaResultModel } from './phase-media-result-model';
import { PrivateMediaResultModel } from './private-media-result-model';
import { PublicMediaPageModel } from './public-media-page-model';

/**
 * Includes toEntity, so the paging defaults are checked as the app sees them.
 */
const publicPage = (json: Record<string, unknown>) => PublicMediaPageModel.fromJson(json).toEntity();

describe('PublicMediaPageModel', () => {
  it('reads a realistic page', () => {
    const page = publicPage({
      metadata: { current_page: 3, per_page: 10, total_pages: 5, enable_upload: { photo: true, video: 'false' }, theme: { id: 5, title: 'Spring' } },
      media: [
        { id: 21, media_type: 'photo' },
        { id: 22, media_type: 'video' },
      ],
    });
    // The metadata has to match as a whole through the entity's own equals, which includes the
    // nested switches and theme. The video switch was sent as the text 'false' and must come out
    // as the boolean.
    expect(
      page.meta.equals(
        new PageMeta({
          currentPage: 3,
          perPage: 10,
          totalPages: 5,
          enableUpload: new EnableUpload({ photo: true, video: false }),
          theme: new MonthlyThemeRef({ id: 5, title: 'Spring' }),
        }),
      ),
    ).toBe(true);
    expect(page.media.map((story) => story.id)).toEqual([21, 22]);
  });

  // Page numbers and sizes have to be positive to count. A page size of 0 becomes 10, page -2
  // becomes 1, and a total of 'many' becomes 1.
  it.each([
    ['per_page 0 reads as 10', { per_page: 0 }, { perPage: 10 }],
    ['current_page as the text 3 reads as 3', { current_page: '3' }, { currentPage: 3 }],
    ['negative and unreadable counts read as their defaults', { current_page: -2, total_pages: 'many' }, { currentPage: 1, totalPages: 1 }],
  ])('paging: %s', (_case, metadata, expected) => {
    expect(publicPage({ metadata }).meta).toMatchObject(expected);
  });

  // A missing metadata key and an explicit null must give the same defaults.
  it('gives one page of ten without metadata', () => {
    expect(publicPage({ media: [] }).meta.equals(PageMeta.defaults)).toBe(true);
    expect(publicPage({ metadata: null }).meta.equals(PageMeta.defaults)).toBe(true);
  });

  // The entries 3 and null are dropped without an error, leaving the story with id 1.
  it('reads only the objects of a media list', () => {
    expect(publicPage({ media: [{ id: 1 }, 3, null] }).media.map((story) => story.id)).toEqual([1]);
  });

  it('cannot read a media list of another kind', () => {
    // The message names both the key and the type found, so changing its wording breaks this case.
    expect(() => publicPage({ media: 'none' })).toThrow(new TypeError('"media": expected a list, got string'));
  });

  // Absent blocks are fine, but a present one of the wrong type is not. An array counts as wrong
  // too, as the theme [5] shows.
  it.each([
    ['metadata', { metadata: 'page 1' }],
    ['enable_upload', { metadata: { enable_upload: true } }],
    ['theme', { metadata: { theme: [5] } }],
    ['a story theme', { media: [{ id: 1, theme: 5 }] }],
  ])('fails when %s is present but not an object', (_key, json) => {
    // Calls fromJson alone, which pins the failure to reading rather than to the later mapping.
    expect(() => PublicMediaPageModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('PrivateMediaResultModel', () => {
  it('reads the sections and lists their stories in order', () => {
    const result = PrivateMediaResultModel.fromJson({
      intervals: [
        { interval_value: '1', interval_title: 'March', is_locked: 0, media: [{ id: 1 }, { id: 2 }] },
        'skipped',
        { interval_value: null, interval_title: 4, is_locked: true, media: [{ id: 3 }] },
      ],
    }).toEntity();
    // Picks three fields because each section also carries its stories. The text between the
    // sections is gone, 0 reads as unlocked, the title 4 becomes '4', and a null interval value
    // stays null.
    expect(result.intervals.map(({ intervalValue, intervalTitle, isLocked }) => ({ intervalValue, intervalTitle, isLocked }))).toEqual([
      { intervalValue: 1, intervalTitle: 'March', isLocked: false },
      { intervalValue: null, intervalTitle: '4', isLocked: true },
    ]);
    // The flat list follows section order and does not leave out locked sections: story 3 sits in
    // the locked one.
    expect(result.allMedia.map((story) => story.id)).toEqual([1, 2, 3]);
  });
});

describe('PhaseMediaResultModel', () => {
  const phase = (json: Record<string, unknown>) => PhaseMediaResultModel.fromJson(json).toEntity();

  it('reads the finisher progress from inside the metadata, and the days of each interval', () => {
    const result = phase({
      metadata: { current_page: 1, finisher_progress: { submitted: 4, required: '7', percentage: 57 } },
      intervals: [
        {
          interval_value: 1,
          interval_title: 'Week 1',
          start_date: '2026-03-02',
          end_date: '2026-03-08',
          timeline: [
            {
              day: 1,
              date: '2026-03-02',
              is_locked: false,
              summary: { expected: 1, approved: 1, pending: 0, rejected: 0, total_points: 10 },
              media: [{ id: 9 }],
            },
            { day: '2', date: ' 2026-03-03', is_locked: 'true' },
          ],
        },
      ],
    });
    // The required count was sent as the text '7' and must compare equal to the number.
    expect(result.finisherProgress?.equals(new FinisherProgress({ submitted: 4, required: 7, percentage: 57 }))).toBe(true);
    const [section] = result.intervals;
    // Date-only texts are expected as local midnight. The plain Date constructor would read
    // '2026-03-02' as UTC midnight, which is still 1 March in zones west of Greenwich.
    expect(section).toMatchObject({ intervalValue: 1, intervalTitle: 'Week 1', startDate: new Date(2026, 2, 2), endDate: new Date(2026, 2, 8) });
    const [first, second] = section!.timeline;
    expect(first).toMatchObject({
      day: 1,
      date: new Date(2026, 2, 2),
      isLocked: false,
      summary: new DaySummary({ expected: 1, approved: 1, pending: 0, rejected: 0, totalPoints: 10 }),
    });
    expect(first!.media.map((story) => story.id)).toEqual([9]);
    // The leading space makes this day's date unreadable, so it becomes null, unlike the padded
    // window start of a challenge block. The missing summary gives null and the missing media an
    // empty list, while the text 'true' locks the day.
    expect(second).toMatchObject({ day: 2, date: null, isLocked: true, summary: null, media: [] });
  });

  // The same metadata text makes a public page throw. Here it costs only the paging details and
  // the finisher progress, and the section is still read.
  it('ignores metadata that is not an object and still reads the intervals', () => {
    const result = phase({ metadata: 'page 1', intervals: [{ interval_title: 'Week 1' }] });
    expect(result.meta.equals(PageMeta.defaults)).toBe(true);
    expect(result.finisherProgress).toBeNull();
    expect(result.intervals).toHaveLength(1);
  });

  it('fails when a day summary is not an object', () => {
    // The leniency for phase metadata does not extend to the days: a summary of 3 fails the whole
    // reply.
    expect(() => PhaseMediaResultModel.fromJson({ intervals: [{ timeline: [{ summary: 3 }] }] })).toThrow(TypeError);
  });
});

describe('EngagementCountsModel', () => {
  // In the second reply the text 'false' must not count as true merely for being non-empty, '12'
  // becomes a number, and the missing view count becomes 0.
  it.each([
    [
      { success: true, likes_count: 13, views_count: 41 },
      { success: true, likesCount: 13, viewsCount: 41 },
    ],
    [
      { success: 'false', likes_count: '12' },
      { success: false, likesCount: 12, viewsCount: 0 },
    ],
  ])('reads %j', (json, expected) => {
    expect({ ...EngagementCountsModel.fromJson(json).toEntity() }).toEqual(expected);
    // Writing uses the parsed values, so '12' goes out as the number 12 and the absent view count
    // as 0.
    expect(EngagementCountsModel.fromJson(json).toJson()).toEqual({
      success: expected.success,
      likes_count: expected.likesCount,
      views_count: expected.viewsCount,
    });
  });
});
