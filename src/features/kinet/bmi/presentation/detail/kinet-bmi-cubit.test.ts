/*
 * Drives the BMI detail holder with sources whose answers the tests release by hand, so the states
 * between a request and its answer can be checked. Each request is kept in `summaryCalls` or
 * `articleCalls`, and `answer` settles the one at that index: the first load is index 0, the next
 * 1. Analytics calls are caught by a spy and log lines are recorded, which lets the tests check
 * both as results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { right } from '@/core/base/either';
import { loggedLines, recordLogLines } from '@/core/logging/debug-log';
import { KinetBmiCubit } from './kinet-bmi-cubit';
import { bmiArticle, bmiSummary, failed, fakeBmiSources } from './kinet-bmi-detail.fixtures';

function holder() {
  // The sources are spread beside the cubit, so a test reads the same call lists that the cubit's
  // requests fill.
  const sources = fakeBmiSources();
  return { cubit: new KinetBmiCubit(sources.getSummary, sources.getArticles), ...sources };
}

beforeEach(() => {
  // The empty implementation keeps events from going out, while the spy still remembers their
  // arguments.
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
  recordLogLines();
});
afterEach(() => vi.restoreAllMocks());

describe('KinetBmiCubit', () => {
  it('asks for the first page and the BMI articles at once, then folds both', async () => {
    const { cubit, summaryCalls, articleCalls } = holder();
    // Not awaited yet: `load` emits the loading state and makes both requests before its first
    // `await`, so the checks below can run at once.
    const done = cubit.load();
    expect(cubit.state).toMatchObject({ isLoading: true, error: null });
    expect(summaryCalls.map((c) => c.params)).toEqual([{ page: 1 }]);
    expect(articleCalls.map((c) => c.params)).toEqual([{ metricName: 'BMI' }]);
    const summary = bmiSummary({ default_bmi_range: 'global' });
    summaryCalls[0]!.answer(right(summary));
    articleCalls[0]!.answer(right([bmiArticle]));
    await done;
    expect(cubit.state).toMatchObject({ summary, classification: 'global', isLoading: false, currentPage: 1, totalPages: 2, articles: [bmiArticle] });
    // `toBe` demands the summary's own list, not an equal copy.
    expect(cubit.state.histories).toBe(summary.histories);
  });

  it('keeps the summary it holds and the articles it has when a reload fails', async () => {
    const { cubit, summaryCalls, articleCalls } = holder();
    const first = cubit.load();
    const summary = bmiSummary();
    summaryCalls[0]!.answer(right(summary));
    articleCalls[0]!.answer(right([bmiArticle]));
    await first;
    const second = cubit.load();
    summaryCalls[1]!.answer(failed('Server down'));
    // Articles are already held, so this failure is logged without a new state. That also leaves
    // the summary's `Server down` in place.
    articleCalls[1]!.answer(failed('No articles'));
    await second;
    expect(cubit.state).toMatchObject({ summary, isLoading: false, error: 'Server down', articles: [bmiArticle] });
    expect(loggedLines()).toContain('BMI articles failed: No articles');
  });

  it('says why the articles did not load when it holds none, until they are asked for again', async () => {
    const { cubit, summaryCalls, articleCalls } = holder();
    const loading = cubit.load();
    const summary = bmiSummary();
    summaryCalls[0]!.answer(right(summary));
    articleCalls[0]!.answer(failed('No articles'));
    await loading;
    expect(cubit.state).toMatchObject({ summary, error: null, articles: [], articlesFailure: 'No articles' });

    // The old reason is cleared before the request is answered, so the check for null comes before
    // `answer`. The summary is not asked for again, and the articles' second request has index 1.
    const again = cubit.loadArticles();
    expect(cubit.state.articlesFailure).toBeNull();
    articleCalls[1]!.answer(right([bmiArticle]));
    await again;
    expect(cubit.state).toMatchObject({ summary, articles: [bmiArticle], articlesFailure: null });
  });

  it('leaves the articles as they were on an empty list', async () => {
    const { cubit, summaryCalls, articleCalls } = holder();
    const done = cubit.load();
    summaryCalls[0]!.answer(right(bmiSummary()));
    // An empty list is a success, yet it emits no state: neither articles nor a failure reason are
    // set.
    articleCalls[0]!.answer(right([]));
    await done;
    expect(cubit.state.articles).toEqual([]);
  });

  it('keeps the chosen classification across a refresh from the moment the summary arrives, while a plain load starts on the default', async () => {
    const { cubit, summaryCalls, articleCalls } = holder();
    const seen: string[] = [];
    const first = cubit.load();
    summaryCalls[0]!.answer(right(bmiSummary()));
    articleCalls[0]!.answer(right([]));
    await first;
    cubit.switchClassification('global');
    // Subscribed after the switch, so `seen` holds the states of the refresh alone.
    cubit.subscribe((state) => seen.push(`${state.isLoading}:${state.classification}`));
    const refreshed = cubit.refresh();
    summaryCalls[1]!.answer(right(bmiSummary()));
    // The article request is still open here, which shows that the kept classification arrives
    // with the summary and does not wait for the articles.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.classification).toBe('global');
    articleCalls[1]!.answer(right([]));
    await refreshed;
    // Two states, loading and loaded: the empty article list adds no third.
    expect(seen).toEqual(['true:global', 'false:global']);
    // A plain load passes no classification to keep, so the summary's default replaces the chosen
    // `global`.
    const plain = cubit.load();
    summaryCalls[2]!.answer(right(bmiSummary()));
    articleCalls[2]!.answer(right([]));
    await plain;
    expect(cubit.state.classification).toBe('asian');
  });

  it('logs every switch, also of the segment already chosen, and publishes each', () => {
    const { cubit } = holder();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.classification));
    // Nothing has been loaded yet: switching needs no summary.
    cubit.switchClassification('asian');
    cubit.switchClassification('asian');
    expect(seen).toEqual(['asian', 'asian']);
    expect(vi.mocked(AnalyticsService.log).mock.calls).toEqual([
      ['custom__kjl_detail_period', { screen: 'bmi', tab: 'classification' }],
      ['custom__kjl_detail_period', { screen: 'bmi', tab: 'classification' }],
    ]);
  });
});
