import { describe, expect, it } from 'vitest';
import { DashboardEvent } from './dashboard-event';

describe('home-page events and articles', () => {
  it.each<[unknown, boolean]>([
    ['health_info', true],
    ['Health_Info', false],
    ['webinar', false],
    [undefined, false],
  ])('type %j is an article: %j', (type, isArticle) => {
    expect(DashboardEvent.fromJson({ type }).isArticle).toBe(isArticle);
  });

  it('reads an article with its author and reading time, and leaves them out of an event', () => {
    expect(DashboardEvent.fromJson({ id: '3390', type: 'health_info', author: 'Dr. Lim', reading_time: '6' })).toMatchObject({
      id: 3390,
      author: 'Dr. Lim',
      readingTime: 6,
    });
    expect(DashboardEvent.fromJson({ type: 'webinar', author: ' ', reading_time: 'soon' })).toMatchObject({
      imageUrl: '',
      name: '',
      author: null,
      readingTime: null,
    });
  });
});
