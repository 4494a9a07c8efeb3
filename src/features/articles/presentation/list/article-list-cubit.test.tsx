/*
 * Drives the articles home's state holder without its page. Most tests build it over a fake
 * repository that answers from a prepared queue and records each page request, then compare the
 * state after each operation. The last one takes the holder from the real registry instead, to see
 * its requests cancelled at the host.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { ArticleListPageData } from '@/features/articles/domain/entities/articles/article-list-page-data';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';
import { GetHealthTipCategoriesUsecase } from '@/features/articles/domain/usecases/get-health-tip-categories-usecase';
import { GetHealthTipsIndexUsecase } from '@/features/articles/domain/usecases/get-health-tips-index-usecase';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../articles-services';
import { ArticleListCubit, articleListCubitKey } from './article-list-cubit';
import { HEALTH_TIPS_PATH } from '@/shared/data/health-tips/health-tips-api-paths';
import { HEALTH_TIP_CATEGORIES_PATH } from '@/features/articles/data/datasources/articles-api-paths';

/**
 * Only the id and the title built from it differ between these articles, so tests can compare
 * lists by id.
 */
const tip = (id: number) => new HealthTip({ id, title: `Article ${id}`, imageUrl: '', author: '', chatCategoryId: 1, readingTime: 3 });
const page = (ids: number[], totalPage: number, extra: Partial<{ featured: HealthTip[]; keywords: string[] }> = {}) =>
  new ArticleListPageData({ featured: extra.featured ?? [], latest: ids.map(tip), keywords: extra.keywords ?? [], totalPage });
const sleep = new HealthTipCategory({ id: 12, name: 'Sleep', iconUrl: '' });

/** A home whose index and category loads answer, in turn, with the given results; it records the pages asked for. */
function homeAnswering(indexAnswers: Either<Failure, ArticleListPageData>[], categories: Either<Failure, readonly HealthTipCategory[]> = right([sleep])) {
  // Filled as calls arrive, so a test can prove both what was asked for and that nothing more was.
  const pagesAsked: Array<{ page: number; chatCategoryId: number | null }> = [];
  const repository = {
    getHealthTipsIndex: async (chatCategoryId: number | null, pageNumber: number) => {
      pagesAsked.push({ page: pageNumber, chatCategoryId });
      // Each index call uses up one answer, whether it comes from a first load, a refresh or a
      // further page, so a test must queue them in call order.
      return indexAnswers.shift()!;
    },
    // Unlike the index, every category call gets the same answer.
    getHealthTipCategories: async () => categories,
  } as Partial<HealthTipsRepository> as HealthTipsRepository;
  const cubit = new ArticleListCubit(new GetHealthTipsIndexUsecase(repository), new GetHealthTipCategoriesUsecase(repository));
  return { cubit, pagesAsked };
}

describe('the articles home state holder', () => {
  it('loads page 1 of its category with the all-categories entry first, then further pages until the last', async () => {
    // Two answers for three operations: the second loadMore finds page 2 of 2 reached and must
    // send nothing, which the recorded requests confirm.
    const { cubit, pagesAsked } = homeAnswering([right(page([1, 2], 2, { featured: [tip(9)], keywords: ['sleep'] })), right(page([3], 2))]);
    await cubit.load(7);
    // The repository returned only 12; the entry with id 0 was put in front by the holder.
    expect(cubit.state.categories.map((category) => category.id)).toEqual([0, 12]);
    await cubit.loadMore();
    await cubit.loadMore();
    expect(cubit.state.latest.map((article) => article.id)).toEqual([1, 2, 3]);
    expect([cubit.state.currentPage, cubit.state.totalPage, cubit.state.featured.length, cubit.state.keywords]).toEqual([2, 2, 1, ['sleep']]);
    expect(pagesAsked).toEqual([
      { page: 1, chatCategoryId: 7 },
      { page: 2, chatCategoryId: 7 },
    ]);
  });

  it('shows the articles when only the categories fail, and keeps the lists when a reload fails', async () => {
    const { cubit } = homeAnswering(
      [right(page([1], 1)), left(new ServerFailure('Failed to fetch articles'))],
      left(new ServerFailure('Failed to fetch article categories')),
    );
    await cubit.load(null);
    // A failed category load doesn't hold back the articles, yet its reason still lands in error.
    expect([cubit.state.latest.length, cubit.state.categories, cubit.state.error]).toEqual([1, [], 'Failed to fetch article categories']);
    await cubit.refresh();
    // The failed refresh clears its own flag and replaces the error, while the one article from
    // the first load stays.
    expect([cubit.state.latest.length, cubit.state.isRefreshing, cubit.state.error]).toEqual([1, false, 'Failed to fetch articles']);
  });

  it('asks for the same page again after a further page fails', async () => {
    const { cubit, pagesAsked } = homeAnswering([right(page([1], 3)), left(new ServerFailure('Failed to fetch articles')), right(page([2], 3))]);
    await cubit.load(null);
    await cubit.loadMore();
    // The page number moves only on success, so it is still 1 here and the next call asks for page
    // 2 again.
    expect(cubit.state.currentPage).toBe(1);
    await cubit.loadMore();
    expect(pagesAsked.map((asked) => asked.page)).toEqual([1, 2, 2]);
    expect(cubit.state.currentPage).toBe(2);
  });

  it('counts as empty with categories but no articles or keywords, and not while loading', async () => {
    const { cubit } = homeAnswering([right(page([], 1))]);
    // Not awaited on purpose: load has already set its loading flag by the time it returns its
    // promise, so the next line sees the state in mid-load.
    const loading = cubit.load(null);
    expect(cubit.state.isEmpty).toBe(false);
    await loading;
    // The two categories are the all-categories entry and Sleep; they alone don't make the page
    // count as filled.
    expect([cubit.state.isEmpty, cubit.state.categories.length]).toEqual([true, 2]);
  });

  it('cancels its requests at the host when the page closes', async () => {
    const { registry, host } = await renderScreen(<></>, { registerServices, transport: 'host' });
    const cubit = registry.get(articleListCubitKey);
    const loading = cubit.load(null);
    // The requests reach the host some time after load is called, so the test waits for both
    // before closing; closing earlier would leave nothing to match.
    const sends = await vi.waitFor(() => {
      const sent = host.callsTo('send');
      expect(sent).toHaveLength(2);
      return sent.map((call) => call.args as { requestId: string; url: string });
    });
    cubit.close();
    await loading;
    // Sorted, so that it doesn't matter which request went out first.
    expect(sends.map((send) => new URL(send.url).pathname).sort()).toEqual([HEALTH_TIPS_PATH, HEALTH_TIP_CATEGORIES_PATH]);
    // The cancelled ids must be exactly the sent ones: both requests, and no others.
    await vi.waitFor(() =>
      expect(
        host
          .callsTo('cancel')
          .map((call) => (call.args as { requestId: string }).requestId)
          .sort(),
      ).toEqual(sends.map((send) => send.requestId).sort()),
    );
    // A cancelled load emits nothing more, so the flag stays as it was when the page closed.
    expect(cubit.state.isInitialLoading).toBe(true);
  });
});
