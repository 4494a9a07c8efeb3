/*
 * Checks that area names map to the requests whose handlers read their day, and that the lookup
 * leaves the areas reset.
 */
import { describe, expect, it } from 'vitest';
import { requestsOfAreas } from './area-requests';
import { homeReviewDays } from './handlers/home-review';
import { EMOTIONS_PATH, PENDING_REVIEW_PATH } from '../src/features/home/data/datasources/home-api-paths';
import { chatSessionReviewsPath } from '../src/shared/data/chat-sessions/chat-sessions-api-paths';
import { standInPattern } from './api-addresses';

describe('the requests of a backend area', () => {
  it('are every request whose handlers read its day, by method and path, and the areas are on their ordinary days after', async () => {
    // Starts from a failing day so that the last assertion proves a reset; from "data" it would
    // pass without one.
    homeReviewDays.fails();
    // An unknown name keeps its empty list instead of throwing.
    expect(await requestsOfAreas(['Mood emotions', 'Home review', 'No such area'])).toEqual({
      'Mood emotions': [`GET staging-api-v2.vantiro.com${EMOTIONS_PATH}`],
      'Home review': [
        `GET staging-api-v2.vantiro.com${PENDING_REVIEW_PATH}`,
        `POST staging-api-v2.vantiro.com${standInPattern(chatSessionReviewsPath(':id'))}`,
      ],
      'No such area': [],
    });
    expect(homeReviewDays.current.name).toBe('data');
  });
});
