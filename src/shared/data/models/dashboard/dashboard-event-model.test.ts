/*
 * Checks which types count as articles and how the optional article fields are read.
 */
import { describe, expect, it } from 'vitest';
import { readDashboardEvent } from './dashboard-event-model';

describe('home-page events and articles', () => {
  // The comparison is exact, so a different letter case makes an ordinary event.
  it.each<[unknown, boolean]>([
    ['health_info', true],
    ['Health_Info', false],
    ['webinar', false],
    [undefined, false],
  ])('type %j is an article: %j', (type, isArticle) => {
    expect(readDashboardEvent({ type }).isArticle).toBe(isArticle);
  });

  it('reads an article with its author and reading time, and leaves them out of an event', () => {
    expect(readDashboardEvent({ id: '3390', type: 'health_info', author: 'Dr. Lim', reading_time: '6' })).toMatchObject({
      id: 3390,
      author: 'Dr. Lim',
      readingTime: 6,
    });
    // A blank author and a wordy reading time both become null, while missing texts become ''.
    expect(readDashboardEvent({ type: 'webinar', author: ' ', reading_time: 'soon' })).toMatchObject({
      imageUrl: '',
      name: '',
      author: null,
      readingTime: null,
    });
  });
});
