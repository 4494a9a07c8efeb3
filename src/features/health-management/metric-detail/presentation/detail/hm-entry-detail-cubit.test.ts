/*
 * Drives the cubit through loading, switching, reloading and paging, with answers that the test
 * hands out itself. Sources given an answer function reply at once; without one, each request
 * waits until the test answers it by its index in entryCalls, which is how answers are made to
 * arrive late or out of order. The indexes follow the order in which requests start, so moving a
 * cubit call renumbers the answers after it. State is mostly read after awaiting the cubit's
 * promise, which resolves after its last emit.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import { hmEntry, hmEntryPage, metricArticle } from '../../domain/hm-entry.fixtures';
import { HMEntryDetailCubit } from './hm-entry-detail-cubit';
import { detailSources } from './hm-entry-detail.test-support';

/**
 * Ids are positions, so pageOf(5.6, 5.1) holds entry 0 with 5.6 and entry 1 with 5.1, and an
 * expectation can rebuild an entry from the two.
 */
const pageOf = (...values: number[]) => right<HMHealthDataEntryPage, Failure>(hmEntryPage(values.map((value, id) => hmEntry({ id, value }))));
const failed = <T>(reason: string) => left<Failure, T>(new ServerFailure(reason));
const tips = right<readonly HealthTip[], Failure>([metricArticle]);
/**
 * A zero timeout fires only after the promise callbacks already queued, so a stray emit would show
 * before the expectations run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HMEntryDetailCubit', () => {
  it('loads the first page and the articles of the metric title, and keeps a failed load’s reason with the articles', async () => {
    // The answer depends on the key alone, so the same sources give a good load and then a failed
    // one.
    const sources = detailSources({ articles: () => tips, entries: ({ type }) => (type === 'cholesterol' ? pageOf(5.6, 5.1) : failed('Server down')) });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);

    await cubit.loadEntries('cholesterol');
    expect(cubit.state).toMatchObject({
      type: 'cholesterol',
      isLoading: false,
      latestEntry: hmEntry({ id: 0, value: 5.6 }),
      articles: [metricArticle],
      error: null,
    });
    // Articles are requested by the topic title configured for the key, not by the key.
    expect(sources.articleCalls.map(({ params }) => params.metricName)).toEqual(['Total Cholesterol']);

    // A fresh load starts from an empty state, so the cholesterol entries must be gone even though
    // this load brings none to replace them.
    await cubit.loadEntries('visceral_fat');
    expect(cubit.state).toMatchObject({
      type: 'visceral_fat',
      isLoading: false,
      entries: [],
      latestEntry: null,
      articles: [metricArticle],
      error: 'Server down',
    });
    expect(loggedLines()).toContain('[HMEntryDetailCubit] load error: Server down');
  });

  it('shows the entries without articles when only the articles fail', async () => {
    const sources = detailSources({ articles: () => failed('No articles'), entries: () => pageOf(5) });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);
    await cubit.loadEntries('cholesterol');
    // The articles' reason goes to articlesFailure, which leaves error free for failures of the
    // entries.
    expect(cubit.state).toMatchObject({ entries: [hmEntry({ id: 0, value: 5 })], articles: [], error: null });
    expect(loggedLines()).toContain('[HMEntryDetailCubit] articles error (non-fatal): No articles');
  });

  it('switches the glucose key keeping the title’s articles and the view, and shows only the latest switch', async () => {
    const sources = detailSources({ articles: () => tips });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);
    const loading = cubit.loadEntries('blood_glucose_fasting');
    sources.entryCalls[0]!.answer(pageOf(6.1));
    await loading;
    // The view starts as true; setting it to false first lets the later expectations tell a kept
    // view from a reset one.
    cubit.switchClassification(false);

    const toNonFasting = cubit.switchType('blood_glucose');
    expect(cubit.state).toMatchObject({ type: 'blood_glucose', isSwitchingType: true, entries: [], articles: [metricArticle], isDiabeticView: false });
    const backToFasting = cubit.switchType('blood_glucose_fasting');
    // Call 2 is the switch back and call 1 the switch it replaced. With 5.5 answered first and 9.9
    // last, a cubit that trusted arrival order would end on 9.9.
    sources.entryCalls[2]!.answer(pageOf(5.5));
    sources.entryCalls[1]!.answer(pageOf(9.9));
    await Promise.all([toNonFasting, backToFasting]);

    expect(cubit.state).toMatchObject({
      type: 'blood_glucose_fasting',
      isSwitchingType: false,
      entries: [hmEntry({ id: 0, value: 5.5 })],
      isDiabeticView: false,
    });
    expect(sources.entryCalls.map(({ params }) => [params.type, params.page])).toEqual([
      ['blood_glucose_fasting', 1],
      ['blood_glucose', 1],
      ['blood_glucose_fasting', 1],
    ]);
    // The one call is from the first load; neither switch asks for articles again.
    expect(sources.articleCalls).toHaveLength(1);
  });

  it('drops a page that arrives after the metric was loaded afresh', async () => {
    const sources = detailSources({ articles: () => tips });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);
    const first = cubit.loadEntries('cholesterol');
    // Two pages are needed here: with currentPage equal to totalPage, loadMore would return
    // without a request.
    sources.entryCalls[0]!.answer(right(hmEntryPage([hmEntry({ value: 5 })], { totalPage: 2 })));
    await first;

    const more = cubit.loadMore();
    const reload = cubit.loadEntries('cholesterol');
    // Call 1 is the further page and call 2 the reload, so the stale page arrives last and must
    // not be appended to the 7.
    sources.entryCalls[2]!.answer(pageOf(7));
    sources.entryCalls[1]!.answer(pageOf(1, 2, 3));
    await Promise.all([more, reload]);
    expect(cubit.state.entries.map(({ value }) => value)).toEqual([7]);
    // The dropped page emits nothing, so the flag is cleared by the fresh state that the reload
    // emits at its start.
    expect(cubit.state.isLoadingMore).toBe(false);
  });

  it('reloads behind what it shows: the entries stay until the first page comes again, and no further page is asked for meanwhile', async () => {
    const sources = detailSources({ articles: () => tips });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);
    const first = cubit.loadEntries('cholesterol');
    sources.entryCalls[0]!.answer(right(hmEntryPage([hmEntry({ value: 5 })], { totalPage: 2 })));
    await first;

    const reload = cubit.reloadEntries('cholesterol');
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.entries.map(({ value }) => value)).toEqual([5]);
    // This returns at once because a reload is running. Had it sent a request, that would have
    // replaced the reload's, as both run under the same key.
    await cubit.loadMore();
    expect(sources.entryCalls.map(({ params }) => params.page)).toEqual([1, 1]);

    sources.entryCalls[1]!.answer(right(hmEntryPage([hmEntry({ value: 4.7 }), hmEntry({ value: 5 })], { totalPage: 2 })));
    await reload;
    expect(cubit.state.entries.map(({ value }) => value)).toEqual([4.7, 5]);
    // Not awaited, because nobody answers this call; the request is recorded as soon as loadMore
    // runs.
    void cubit.loadMore();
    expect(sources.entryCalls.map(({ params }) => params.page)).toEqual([1, 1, 2]);
  });

  it('appends further pages one at a time, retries a failed page, and asks for none past the last', async () => {
    const sources = detailSources({ articles: () => tips });
    const cubit = new HMEntryDetailCubit(sources.getEntries, sources.getArticles);
    const first = cubit.loadEntries('cholesterol');
    sources.entryCalls[0]!.answer(right(hmEntryPage([hmEntry({ value: 5 })], { totalPage: 2 })));
    await first;

    const failing = cubit.loadMore();
    // Ignored because isLoadingMore is already true, so index 1 below is the first call's page 2
    // and index 2 is the retry.
    void cubit.loadMore();
    sources.entryCalls[1]!.answer(failed('Timeout'));
    await failing;
    // currentPage stays at 1 after the failure, which is what makes the retry ask for page 2
    // again.
    expect(cubit.state).toMatchObject({ isLoadingMore: false, currentPage: 1, error: 'Timeout' });

    const retry = cubit.loadMore();
    sources.entryCalls[2]!.answer(right(hmEntryPage([hmEntry({ id: 2, value: 6 })], { currentPage: 2, totalPage: 2 })));
    await retry;
    // Page 2 of 2 is loaded, so this must add no fourth request.
    await cubit.loadMore();
    await flush();

    expect(cubit.state).toMatchObject({ currentPage: 2, totalPage: 2, error: null });
    expect(cubit.state.entries.map(({ value }) => value)).toEqual([5, 6]);
    expect(sources.entryCalls.map(({ params }) => params.page)).toEqual([1, 2, 2]);
  });
});
