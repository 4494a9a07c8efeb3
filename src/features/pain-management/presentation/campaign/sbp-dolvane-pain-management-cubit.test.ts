/*
 * Drives the campaign page's holder through its two loads, articles and latest results, with
 * answers that each test releases by hand. `setUp` queues the resolver of each request, and the
 * answer functions settle the oldest one and let the holder's follow-up work run before the test
 * reads its state. This makes the moments between request and answer observable: loading flags, a
 * reload that fails, overlapping reloads and a page closed while a request is pending.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { LatestAssessments } from '@/features/pain-management/domain/entities/assessment-result';
import { anAssessmentResult } from '@/features/pain-management/domain/assessment-result.fixtures';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { SBPDolvanePainManagementCubit } from './sbp-dolvane-pain-management-cubit';
import { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

type TipsAnswer = Either<Failure, readonly HealthTip[]>;
type LatestAnswer = Either<Failure, LatestAssessments>;

/**
 * Its category, 4, matches the one the first test expects the holder to request.
 */
const tip = new HealthTip({ id: 7, title: 'Easing back pain', imageUrl: '', author: 'Dr Lim', chatCategoryId: 4, readingTime: 3 });

/** A holder whose answers the test releases one at a time. */
function setUp() {
  const tipsAsked: unknown[] = [];
  // Articles and results have separate queues, so a test can answer them in either order.
  const tips: ((answer: TipsAnswer) => void)[] = [];
  const latest: ((answer: LatestAnswer) => void)[] = [];
  const cubit = new SBPDolvanePainManagementCubit(
    {
      call: ({ chatCategoryId, page }) => {
        // Copies just the two fields the tests compare, so other parameters of the call would not
        // affect the expectation.
        tipsAsked.push({ chatCategoryId, page });
        return new Promise<TipsAnswer>((resolve) => tips.push(resolve));
      },
    },
    { call: () => new Promise<LatestAnswer>((resolve) => latest.push(resolve)) },
  );
  const settle = async () => {
    // Resolving a promise does not run its awaiting code at once; each turn lets one more round of
    // queued continuations run. Four turns are the limit here, so a longer chain of awaits in the
    // holder would need more.
    for (let turn = 0; turn < 4; turn += 1) await Promise.resolve();
  };
  return {
    cubit,
    tipsAsked,
    answerTips: async (answer: TipsAnswer) => {
      // Takes the oldest pending request. With none pending, `shift` gives undefined and the call
      // throws, so the load must be started before its answer is released.
      tips.shift()!(answer);
      await settle();
    },
    answerLatest: async (answer: LatestAnswer) => {
      latest.shift()!(answer);
      await settle();
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('the campaign page holder', () => {
  it('starts both loads at once and takes each answer without touching the other', async () => {
    const { cubit, tipsAsked, answerTips, answerLatest } = setUp();
    cubit.load();
    // Nothing has been awaited since `load()`, so both flags must be set synchronously.
    expect(cubit.state).toMatchObject({ isLoadingHealthTips: true, isLoadingLatestAssessments: true, selectedTab: SBPDolvanePainManagementTab.lbp });
    expect(tipsAsked).toEqual([{ chatCategoryId: 4, page: 1 }]);

    const pain = anAssessmentResult({ level: 'severe' });
    // The results are answered first, although the articles are still pending, to show that one
    // answer leaves the other's flag alone.
    await answerLatest(right(new LatestAssessments({ painAssessment: pain, goutAssessment: null })));
    expect(cubit.state).toMatchObject({ isLoadingHealthTips: true, isLoadingLatestAssessments: false, latestPainAssessment: pain });

    await answerTips(right([tip]));
    expect(cubit.state).toMatchObject({ isLoadingHealthTips: false, healthTips: [tip], latestPainAssessment: pain });
  });

  it('keeps a held result the next answer lacks, and both results when the reload fails', async () => {
    const { cubit, answerLatest } = setUp();
    const pain = anAssessmentResult({ id: 1 });
    const gout = anAssessmentResult({ id: 2, level: 'no_gout_sign' });
    void cubit.fetchLatestAssessments();
    await answerLatest(right(new LatestAssessments({ painAssessment: pain, goutAssessment: null })));
    void cubit.fetchLatestAssessments();
    // This answer has gout but no pain result; the pain result from the first answer must survive,
    // so null here does not clear what is held.
    await answerLatest(right(new LatestAssessments({ painAssessment: null, goutAssessment: gout })));
    expect(cubit.state).toMatchObject({ latestPainAssessment: pain, latestGoutAssessment: gout });

    void cubit.fetchLatestAssessments();
    await answerLatest(left(new NetworkFailure('Network error')));
    // `error` stays null after a failed results reload, unlike a failed article load, which puts
    // its message there.
    expect(cubit.state).toMatchObject({ latestPainAssessment: pain, latestGoutAssessment: gout, isLoadingLatestAssessments: false, error: null });
  });

  it('lets no older reload answer replace a newer one', async () => {
    const { cubit, answerLatest } = setUp();
    const older = anAssessmentResult({ id: 1 });
    const newer = anAssessmentResult({ id: 2 });
    void cubit.fetchLatestAssessments();
    // Both requests are pending before any answer, so the first release settles the earlier
    // request and the second the later one.
    void cubit.fetchLatestAssessments();
    await answerLatest(right(new LatestAssessments({ painAssessment: older, goutAssessment: null })));
    await answerLatest(right(new LatestAssessments({ painAssessment: newer, goutAssessment: null })));
    expect(cubit.state.latestPainAssessment).toBe(newer);
  });

  it('records a failed article load, keeps the articles, and clears the reason with the next change', async () => {
    const { cubit, answerTips } = setUp();
    void cubit.fetchHealthTips();
    await answerTips(right([tip]));
    void cubit.fetchHealthTips();
    await answerTips(left(new ServerFailure('Failed to fetch health tips')));
    expect(cubit.state).toMatchObject({ healthTips: [tip], isLoadingHealthTips: false, error: 'Failed to fetch health tips' });

    // `selectTab` logs an event, so the real analytics call is replaced before the tab changes.
    vi.spyOn(AnalyticsService, 'log').mockImplementation(() => undefined);
    cubit.selectTab(SBPDolvanePainManagementTab.gout);
    expect(cubit.state).toMatchObject({ selectedTab: SBPDolvanePainManagementTab.gout, error: null, healthTips: [tip] });
  });

  it('logs every tab tap with the tab analytics value, the selected tab included', () => {
    const { cubit } = setUp();
    const log = vi.spyOn(AnalyticsService, 'log').mockImplementation(() => undefined);
    // Period pain is tapped twice in a row: the second tap changes no tab but must still log,
    // giving three events for three taps.
    for (const tab of [SBPDolvanePainManagementTab.periodPain, SBPDolvanePainManagementTab.periodPain, SBPDolvanePainManagementTab.oa]) cubit.selectTab(tab);
    expect(log.mock.calls).toEqual([
      ['custom__dolvane_tab', { tab: 'period_pain' }],
      ['custom__dolvane_tab', { tab: 'period_pain' }],
      ['custom__dolvane_tab', { tab: 'oa' }],
    ]);
    expect(cubit.state.selectedTab).toBe(SBPDolvanePainManagementTab.oa);
  });

  it('drops answers that arrive after the page closed', async () => {
    const { cubit, answerTips } = setUp();
    void cubit.fetchHealthTips();
    // Closing comes between request and answer, so the late article must leave the list as empty
    // as it began.
    cubit.close();
    await answerTips(right([tip]));
    expect(cubit.state.healthTips).toEqual([]);
  });
});
