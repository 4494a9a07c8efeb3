/*
 * Checks the equality and the default page size of the public feed's parameters.
 */
import { describe, expect, it } from 'vitest';
import { MediaFilter } from '@/features/challenges/story-gallery/domain/entities/media-filter';
import { SortOption } from '@/features/challenges/story-gallery/domain/entities/sort-option';
import { FetchPublicMediaParams } from './fetch-public-media-usecase';

const params = (page: number, signal?: AbortSignal): FetchPublicMediaParams =>
  new FetchPublicMediaParams({ challengeId: 12, filter: MediaFilter.video, themeId: 5, sort: SortOption.mostLiked, page, signal });

describe('FetchPublicMediaParams', () => {
  it('is a value over its fields, whatever signal it carries', () => {
    // Only one side carries a signal, yet the two are equal because `props` leaves it out; pages 2
    // and 3 differ because `props` includes the page.
    expect(params(2).equals(params(2, new AbortController().signal))).toBe(true);
    expect(params(2).equals(params(3))).toBe(false);
  });

  it('asks for ten stories a page unless told otherwise', () => {
    expect(params(1).perPage).toBe(10);
  });
});
