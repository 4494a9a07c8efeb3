/*
 * Drives the article cubit through loads, retries and closes, and checks the states it emits and
 * the analytics events it logs. The real use case runs over a repository stub that hands out
 * prepared results in order, while a hand-moved clock replaces the system time. Each test gets its
 * own cubit, clock and records from one helper.
 */
import { describe, expect, it, vi } from 'vitest';
import * as hostAnalytics from '@/core/bridge/host-analytics-calls';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';
import { GetHealthTipDetailUsecase } from '@/features/articles/domain/usecases/get-health-tip-detail-usecase';
import { ArticleDetailCubit } from './article-detail-cubit';
import { ArticleDetailState } from './article-detail-state';
import { ArticleDetailStatus } from './article-detail-status';

const article = new ArticleDetail({
  id: 101,
  title: 'Burnout: Signs to Watch For',
  imageUrl: '',
  author: 'Nurul Huda',
  publishDate: '2026-11-18',
  content: '<p>Rest.</p>',
  chatCategoryId: 4,
  readingTime: 5,
  isMentalHealthCategory: true,
  categoryNames: ['Mental Wellness'],
  searchKeywords: [],
  authorDetails: null,
});

/** A cubit whose article loads answer, in turn, with the given results; it records the ids asked for. */
function cubitAnswering(...results: Either<Failure, ArticleDetail>[]) {
  // Kept in an object so that a test can move the time after the cubit has been built; the cubit
  // reads it through a closure.
  const clock = { now: 1_000 };
  const logged: Array<[string, unknown]> = [];
  // Takes the place of the host call, so events land in a list in the order they were logged.
  vi.spyOn(hostAnalytics, 'logEvent').mockImplementation(async (eventName, parameters) => void logged.push([eventName, parameters]));
  const requestedIds: number[] = [];
  const repository = {
    getHealthTipDetail: async (id: number) => {
      requestedIds.push(id);
      // Each load uses up one result, so a test must pass as many results as it makes loads.
      return results.shift()!;
    },
  } as Partial<HealthTipsRepository> as HealthTipsRepository;
  const cubit = new ArticleDetailCubit(new GetHealthTipDetailUsecase(repository), () => clock.now);
  const states: ArticleDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, requestedIds, clock, logged };
}

describe('ArticleDetailCubit', () => {
  it('starts empty, then shows loading and the loaded article with the category it was opened with', async () => {
    const { cubit, states } = cubitAnswering(right(article));
    expect(cubit.state).toEqual(new ArticleDetailState(ArticleDetailStatus.initial, null, 0, null));
    await cubit.loadDetail(101, 7);
    // The category is already in the loading state, before any answer, and it is the 7 passed in,
    // not the article's own 4.
    expect(states).toEqual([new ArticleDetailState(ArticleDetailStatus.loading, null, 7), new ArticleDetailState(ArticleDetailStatus.loaded, article, 7)]);
  });

  it('keeps the article shown before when a reload fails, and retries with the same category', async () => {
    const { cubit, states, requestedIds } = cubitAnswering(right(article), left(new ServerFailure('Request failed with status code 500')), right(article));
    await cubit.loadDetail(101, 7);
    await cubit.retry(101);
    // The failure changes the status and the error but leaves the article in the state, so the
    // page still has something to show.
    expect(cubit.state).toEqual(new ArticleDetailState(ArticleDetailStatus.error, article, 7, 'Request failed with status code 500'));
    await cubit.retry(101);
    // The second-last state is the loading step of the last retry: it has dropped the earlier
    // error while still holding the article.
    expect(states.at(-2)).toEqual(new ArticleDetailState(ArticleDetailStatus.loading, article, 7, null));
    expect(cubit.state).toEqual(new ArticleDetailState(ArticleDetailStatus.loaded, article, 7, null));
    expect(requestedIds).toEqual([101, 101, 101]);
  });

  it('reports the reading time once, in whole seconds from the first successful load to the close', async () => {
    const { cubit, clock, logged } = cubitAnswering(right(article), right(article));
    await cubit.loadDetail(101, 7);
    clock.now += 42_999;
    // A second successful load must not restart the measurement, as the start time is set just
    // once.
    await cubit.retry(101);
    clock.now += 1_000;
    cubit.close();
    // The second close finds the cubit closed and returns before logging, so the duration appears
    // once below.
    cubit.close();
    // The two clock steps add up to 43,999 ms, which is cut down to 43 whole seconds rather than
    // rounded to 44. The viewed event comes with each successful load, and its category is the
    // article's first category name.
    expect(logged).toEqual([
      ['custom__article_detail', { item_id: 101 }],
      ['custom__article_viewed', { item_id: 101, item_name: 'Burnout: Signs to Watch For', category: 'Mental Wellness' }],
      ['custom__article_detail', { item_id: 101 }],
      ['custom__article_viewed', { item_id: 101, item_name: 'Burnout: Signs to Watch For', category: 'Mental Wellness' }],
      ['custom__article_viewed_duration', { item_id: 101, value: 43 }],
    ]);
  });

  it('reports no reading time for a page closed before any article loaded', async () => {
    // With the one load failing, neither an article nor a start time exists, and the close has
    // nothing to measure.
    const { cubit, logged } = cubitAnswering(left(new ServerFailure('Failed to fetch article detail')));
    await cubit.loadDetail(101, 0);
    cubit.close();
    expect(logged.map(([name]) => name)).toEqual(['custom__article_detail']);
  });
});
