import { describe, expect, it } from 'vitest';
import { requestsOfAreas } from './area-requests';
import { homeReviewDays } from './handlers/home-review';

describe('the requests of a backend area', () => {
  it('are every request whose handlers read its day, by method and path, and the areas are on their ordinary days after', async () => {
    homeReviewDays.fails();
    expect(await requestsOfAreas(['Mood emotions', 'Home review', 'No such area'])).toEqual({
      'Mood emotions': ['GET staging-api-v2.vantiro.com/api/emotions'],
      'Home review': ['GET staging-api-v2.vantiro.com/api/chat_sessions/pending_review', 'POST staging-api-v2.vantiro.com/api/chat_sessions/:id/reviews'],
      'No such area': [],
    });
    expect(homeReviewDays.current.name).toBe('data');
  });
});
