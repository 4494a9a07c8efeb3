/*
 * Pins the keys, values and key order of the gallery's three media queries, since that order
 * carries through to the query string and the log line. A plain toEqual on two objects accepts
 * keys in any order, so the tests compare either Object.entries arrays or the text from mapText.
 * The public query is checked for three filters and two sort orders, with and without a theme; the
 * other two queries have one case each.
 */
import { describe, expect, it } from 'vitest';
import { mapText } from '@/core/logging/map-text';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { phaseMediaQuery, privateMediaQuery, publicMediaQuery } from './social-media-queries';

describe('publicMediaQuery', () => {
  // The five pairs every public query starts with. The cases append theme_id first and sort
  // second, so most-liked with theme 5 gives seven pairs.
  const base = (mediaType: string, page: number): [string, string | number][] => [
    ['visibility', 'public'],
    ['media_type', mediaType],
    ['order', 'desc'],
    ['page', page],
    ['per_page', 10],
  ];

  it.each([
    [MediaFilter.all, SortOption.latest, null, base('all', 1)],
    [MediaFilter.all, SortOption.latest, 5, [...base('all', 1), ['theme_id', 5]]],
    [MediaFilter.all, SortOption.mostLiked, null, [...base('all', 1), ['sort', 'like']]],
    [MediaFilter.all, SortOption.mostLiked, 5, [...base('all', 1), ['theme_id', 5], ['sort', 'like']]],
    [MediaFilter.photo, SortOption.latest, null, base('photo', 1)],
    [MediaFilter.photo, SortOption.latest, 5, [...base('photo', 1), ['theme_id', 5]]],
    [MediaFilter.photo, SortOption.mostLiked, null, [...base('photo', 1), ['sort', 'like']]],
    [MediaFilter.photo, SortOption.mostLiked, 5, [...base('photo', 1), ['theme_id', 5], ['sort', 'like']]],
    [MediaFilter.video, SortOption.latest, null, base('video', 1)],
    [MediaFilter.video, SortOption.latest, 5, [...base('video', 1), ['theme_id', 5]]],
    [MediaFilter.video, SortOption.mostLiked, null, [...base('video', 1), ['sort', 'like']]],
    [MediaFilter.video, SortOption.mostLiked, 5, [...base('video', 1), ['theme_id', 5], ['sort', 'like']]],
  ])('%s, %s, theme %s: keys and values in order', (filter, sort, themeId, entries) => {
    expect(Object.entries(publicMediaQuery(filter, 1, sort, themeId))).toEqual(entries);
  });

  // The table above asks for page 1 throughout; page 2 here would expose a fixed page number.
  it('sends the page asked for, in its place', () => {
    expect(mapText(publicMediaQuery(MediaFilter.video, 2, SortOption.mostLiked, 5))).toBe(
      '{visibility: public, media_type: video, order: desc, page: 2, per_page: 10, theme_id: 5, sort: like}',
    );
  });
});

describe('team and phase queries', () => {
  // The team query carries no page, order or visibility key.
  it('asks for every kind of the team', () => {
    expect(Object.entries(privateMediaQuery())).toEqual([['media_type', 'all']]);
  });

  it('asks for one phase oldest first, ignoring the review order', () => {
    expect(mapText(phaseMediaQuery(31))).toBe('{media_type: all, sub_challenge_id: 31, order: asc, ignore_status_order: true}');
  });
});
