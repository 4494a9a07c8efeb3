/*
 * Covers one page of achievements: its counts, whether another page follows, and how broken medals
 * are treated. One bad medal is skipped and logged while its neighbours stay, but a page whose
 * list is not a list, or whose medals all fail, is rejected. Wrong kinds in the counts or the
 * metadata also reject the page.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import { ChallengeAchievementSummaryModel } from './challenge-achievement-summary-model';

const medal: JsonObject = { id: 9, name: 'Finisher medal', achieved: true, image: { origin: 'https://cdn.example/m9.png' } };

describe('ChallengeAchievementSummaryModel', () => {
  it('reads a page of achievements with its counts', () => {
    const model = ChallengeAchievementSummaryModel.fromJson({
      challenge_count: 14,
      best_rank: 2,
      medals: [medal, { id: 10, name: 'Early bird' }],
      metadata: { current_page: 1, total_pages: 3 },
    });
    // Asked of the model, since `toEntity` does not pass `hasMore` on.
    expect(model.hasMore).toBe(true);
    const summary = model.toEntity();
    expect(summary).toMatchObject({ challengeCount: 14, bestRank: 2 });
    expect(summary.medals.map((each) => each.name)).toEqual(['Finisher medal', 'Early bird']);
  });

  // Both the page and the page count default to 1. So `{}` compares 1 < 1 and gives false, page 2
  // without a count compares 2 < 1 and gives false, and a count of 2 without a page compares 1 < 2
  // and gives true.
  it.each<[string, JsonObject, boolean]>([
    ['no metadata', {}, false],
    ['page 1 of 3', { metadata: { current_page: 1, total_pages: 3 } }, true],
    ['page 3 of 3', { metadata: { current_page: 3, total_pages: 3 } }, false],
    ['page 2 without a page count', { metadata: { current_page: 2 } }, false],
    ['a page count of 2 without a page', { metadata: { total_pages: 2 } }, true],
  ])('with %s says whether more follow: %s', (_case, json, hasMore) => {
    expect(ChallengeAchievementSummaryModel.fromJson(json).hasMore).toBe(hasMore);
  });

  it.each<[string, unknown, string]>([
    [
      'an image that is a plain address instead of its sizes',
      { ...medal, id: 10, image: 'https://cdn.example/m10.png' },
      '"image": expected a map, got string',
    ],
    ['an id written as a text', { ...medal, id: '10' }, '"id": expected a whole number, got string'],
    ['no object at all', 5, '"medals[1]": expected an object, got number'],
  ])('skips a medal with %s, logged by its position and key, and shows the others', (_case, broken, reason) => {
    // The broken medal sits in the middle, which proves that reading goes on after it. Its logged
    // position counts from 0: "medals[1]" is the second of 3.
    const model = ChallengeAchievementSummaryModel.fromJson({ medals: [medal, broken, { ...medal, id: 11, name: 'Night owl' }] });
    expect(model.toEntity().medals.map((each) => each.name)).toEqual(['Finisher medal', 'Night owl']);
    // Comparing the full list of lines also shows that the two good medals log nothing.
    expect(loggedLines()).toEqual([`[answer] skipped "medals[1]" of 3: ${reason}`]);
  });

  it('gives an empty page for an empty answer', () => {
    expect(ChallengeAchievementSummaryModel.fromJson({}).toEntity()).toMatchObject({ challengeCount: 0, bestRank: 0, medals: [] });
  });

  // In the second row both entries fail, the 5 for being no object and the other for its text id.
  // That must throw, as an empty page would look like a user without medals. An empty or missing
  // list is no failure.
  it.each<[string, JsonObject, string]>([
    ['medals that are not a list', { medals: 'none' }, '"medals": expected a list, got string'],
    ['medals none of which reads', { medals: [5, { id: '9' }] }, '"medals": none of its 2 entries reads'],
    ['a text challenge count', { challenge_count: '14' }, '"challenge_count": expected a whole number, got string'],
    ['metadata that is a list', { metadata: [] }, '"metadata": expected a map, got list'],
    ['a text page number', { metadata: { current_page: '1' } }, '"current_page": expected a whole number, got string'],
  ])('fails the page on %s', (_case, json, message) => {
    expect(() => ChallengeAchievementSummaryModel.fromJson(json)).toThrow(new TypeError(message));
  });
});
