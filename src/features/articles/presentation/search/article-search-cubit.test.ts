/*
 * Drives the search state holder through the real use case over a repository whose answers the
 * test controls. A test starts a search, answers the recorded request by its index, awaits the
 * search and then reads the state or the recorded arguments. Holding the answers back lets a test
 * choose their order, which is what the overtaking case needs.
 */
import { describe, expect, it } from 'vitest';
import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { ArticleSearchPageData } from '@/features/articles/domain/entities/articles/article-search-page-data';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';
import { SearchHealthTipsUsecase } from '@/features/articles/domain/usecases/search-health-tips-usecase';
import { ArticleSearchCubit } from './article-search-cubit';

const tip = (id: number) => new HealthTip({ id, title: `Article ${id}`, imageUrl: '', author: '', chatCategoryId: 1, readingTime: 3 });
/**
 * Builds a successful answer; unless told otherwise it has no keywords and a single page, so
 * loadMore would have nothing further to ask for.
 */
const found = (ids: number[], keywords: string[] = [], totalPage = 1) =>
  right<ArticleSearchPageData, Failure>(new ArticleSearchPageData({ results: ids.map(tip), relatedKeywords: keywords, totalPage }));
const sleep = new HealthTipCategory({ id: 12, name: 'Sleep', iconUrl: '' });

interface Asked {
  readonly type: string;
  readonly search: string;
  readonly page: number;
  readonly categoryId: number | null;
  readonly signal: AbortSignal | undefined;
  /**
   * Resolves the promise the repository returned, letting the awaiting search continue.
   */
  answer(result: Either<Failure, ArticleSearchPageData>): void;
}

/** A search whose every request waits until the test answers it. */
function searchHeldOpen() {
  // Requests are kept in the order they were made, so asked[0] is the first and asked[1] the
  // second.
  const asked: Asked[] = [];
  const repository = {
    searchHealthTips: (categoryId: number | null, page: number, search: string, type: string, signal?: AbortSignal) =>
      new Promise<Either<Failure, ArticleSearchPageData>>((resolve) => asked.push({ type, search, page, categoryId, signal, answer: resolve })),
  } as Partial<HealthTipsRepository> as HealthTipsRepository;
  return { cubit: new ArticleSearchCubit(new SearchHealthTipsUsecase(repository)), asked };
}

describe('the article search state holder', () => {
  it('keeps the newer search when an older one answers last, and cancels the older one', async () => {
    const { cubit, asked } = searchHeldOpen();
    // Neither search is awaited yet: both must be pending at once, and asked[1] can be read
    // straight away because the request is made before runSearch first yields.
    const first = cubit.runSearch('sleep');
    const second = cubit.runSearch('stress');
    asked[1]!.answer(found([2]));
    await second;
    // The late answer carries article 1; the state must still hold article 2 from the newer
    // search.
    asked[0]!.answer(found([1]));
    await first;
    expect(cubit.state.results.map((article) => article.id)).toEqual([2]);
    expect(cubit.state.searchText).toBe('stress');
    expect([asked[0]!.signal?.aborted, asked[1]!.signal?.aborted]).toEqual([true, false]);
  });

  it('starts from a category with an empty query, and a keyword search then clears the category', async () => {
    const { cubit, asked } = searchHeldOpen();
    // An empty query is accepted here because init does not go through the blank check that
    // runSearch and searchKeyword share.
    const opening = cubit.init([HealthTipCategory.all, sleep], sleep, '', ArticleSearchType.title);
    // Read before the answer arrives, which shows that the category is in the state as soon as the
    // search starts.
    expect(cubit.state.activeFilterCount).toBe(1);
    asked[0]!.answer(found([1], ['rest']));
    await opening;
    const keyword = cubit.searchKeyword('rest');
    asked[1]!.answer(found([3]));
    await keyword;
    // The second request has null in place of 12: searching by keyword drops the category it was
    // opened with.
    expect(asked.map(({ type, search, categoryId }) => [type, search, categoryId])).toEqual([
      ['title', '', 12],
      ['keyword', 'rest', null],
    ]);
    expect([cubit.state.hasCategoryFilter, cubit.state.relatedSubject]).toEqual([false, 'rest']);
  });

  it('keeps the text and type when a category is applied, and treats the all-categories entry as none', async () => {
    const { cubit, asked } = searchHeldOpen();
    const search = cubit.searchKeyword('sleep');
    asked[0]!.answer(found([1]));
    await search;
    const filtered = cubit.applyCategory(sleep);
    asked[1]!.answer(found([1]));
    await filtered;
    // The entry is passed as a category object, yet the third request below must carry null, not
    // 0.
    const cleared = cubit.applyCategory(HealthTipCategory.all);
    asked[2]!.answer(found([1]));
    await cleared;
    expect(asked.map(({ type, search: text, categoryId }) => [type, text, categoryId])).toEqual([
      ['keyword', 'sleep', null],
      ['keyword', 'sleep', 12],
      ['keyword', 'sleep', null],
    ]);
  });

  it('appends further pages, keeping the keywords when a page brings none, and stops at the last page', async () => {
    const { cubit, asked } = searchHeldOpen();
    const search = cubit.runSearch('sleep');
    asked[0]!.answer(found([1, 2], ['rest'], 2));
    await search;
    const more = cubit.loadMore();
    // Page 2 of 2 brings article 3 and an empty keyword list, so the keywords of page 1 have to
    // survive.
    asked[1]!.answer(found([3], [], 2));
    await more;
    // Page 2 is now the last, so this call returns without a request; if it made one, the await
    // would hang, as nothing answers it.
    await cubit.loadMore();
    expect(asked).toHaveLength(2);
    expect([cubit.state.results.map((article) => article.id), cubit.state.relatedKeywords, cubit.state.currentPage]).toEqual([[1, 2, 3], ['rest'], 2]);
  });

  it('searches nothing for a blank text', async () => {
    const { cubit, asked } = searchHeldOpen();
    // Can be awaited without an answer because the text is empty once trimmed and the method
    // returns before any request.
    await cubit.runSearch('   ');
    expect(asked).toEqual([]);
  });
});
