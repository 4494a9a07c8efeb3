import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { withoutSignal } from '@/test/without-signal';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import type { MoodInsights } from '../../domain/entities/mood-insights';
import type { GetAssessmentInsightParams } from '../../../shared/domain/usecases/assessment-history-usecases';
import type { GetMoodInsightsParams } from '../../domain/usecases/mood-insights-usecases';
import { dassInsight, monthInsights } from './insights.fixtures';
import { MHInsightsCubit } from './mh-insights-cubit';
import { MHInsightsStatus } from './mh-insights-state';

type Answer<T> = Either<Failure, T>;

const failed = (reason: string): Answer<never> => left(new ServerFailure(reason));
/**
 * Months count from 0 here, so this is 18 March 2025 at 9:00. A day in mid-month shows that the
 * cubit cuts the date down to the 1st.
 */
const today = new Date(2025, 2, 18, 9);

/**
 * A promise the test settles by hand, to choose the order in which answers arrive. The `!` is
 * sound because the executor runs at once and sets `resolve` before the return.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * By default both use cases succeed, and the mood one answers with the month it was asked for, so
 * a state can be traced back to its request.
 */
function standIn() {
  const usecases = {
    getMoodInsights: { call: vi.fn(async ({ year, month }: GetMoodInsightsParams): Promise<Answer<MoodInsights>> => right(monthInsights(year, month))) },
    getAssessmentInsight: {
      call: vi.fn(async (_: GetAssessmentInsightParams): Promise<Answer<AssessmentDashboard>> => right(dassInsight({ date: null, records: [] }))),
    },
  };
  const cubit = new MHInsightsCubit(usecases, () => today);
  const moodAsks = () => usecases.getMoodInsights.call.mock.calls.map(([params]) => withoutSignal(params));
  return { cubit, usecases, moodAsks };
}

describe('the insights holder', () => {
  it('selects this month and loads both cards in the language given', async () => {
    const { cubit, usecases, moodAsks } = standIn();
    await cubit.load('bm');
    // The clock's 18 March becomes 1 March, while the request below carries month 3, counted from
    // 1.
    expect(cubit.state.selectedMonth).toEqual(new Date(2025, 2, 1));
    expect(moodAsks()).toEqual([{ year: 2025, month: 3 }]);
    expect(withoutSignal(usecases.getAssessmentInsight.call.mock.calls[0]![0])).toEqual({ locale: 'bm' });
    expect(cubit.state).toMatchObject({
      moodStatus: MHInsightsStatus.success,
      assessmentStatus: MHInsightsStatus.success,
      moodInsights: monthInsights(2025, 3),
    });
  });

  it('lets each card fail on its own, and a retry reloads that card only, in the language of the load', async () => {
    const { cubit, usecases, moodAsks } = standIn();
    // Only the first call fails; the retry falls back to the default success.
    usecases.getAssessmentInsight.call.mockResolvedValueOnce(failed('No results'));
    await cubit.load('zh_cn');
    expect(cubit.state).toMatchObject({ moodStatus: MHInsightsStatus.success, assessmentStatus: MHInsightsStatus.failure, assessmentInsight: null });

    await cubit.retryAssessment();
    expect(usecases.getAssessmentInsight.call.mock.calls.map(([params]) => params.locale)).toEqual(['zh_cn', 'zh_cn']);
    expect(cubit.state.assessmentStatus).toBe(MHInsightsStatus.success);
    // Still the one request from `load`: the assessment retry did not touch the mood board.
    expect(moodAsks()).toHaveLength(1);
  });

  it('keeps the statistics held when a reload fails', async () => {
    const { cubit, usecases } = standIn();
    await cubit.load('en');
    usecases.getMoodInsights.call.mockResolvedValueOnce(failed('Server down'));
    // 14 February is stored as 1 February. The load then fails, so the selected month is February
    // while the statistics held are still March's.
    await cubit.selectMonth(new Date(2025, 1, 14));
    expect(cubit.state).toMatchObject({
      selectedMonth: new Date(2025, 1, 1),
      moodStatus: MHInsightsStatus.failure,
      error: 'Server down',
      moodInsights: monthInsights(2025, 3),
    });
    expect(cubit.state.assessmentStatus).toBe(MHInsightsStatus.success);
  });

  it('reloads only the mood board for another month, and nothing for the month shown', async () => {
    const { cubit, usecases, moodAsks } = standIn();
    await cubit.load('en');
    // 30 March lies in the month already selected, so this call sends nothing. The next one, 9
    // December 2024, has month index 11 and asks for 12.
    await cubit.selectMonth(new Date(2025, 2, 30));
    await cubit.selectMonth(new Date(2024, 11, 9));
    expect(moodAsks()).toEqual([
      { year: 2025, month: 3 },
      { year: 2024, month: 12 },
    ]);
    expect(usecases.getAssessmentInsight.call).toHaveBeenCalledOnce();
  });

  it('drops a late answer for a month no longer selected', async () => {
    const { cubit, usecases } = standIn();
    await cubit.load('en');
    const january = held<Answer<MoodInsights>>();
    usecases.getMoodInsights.call.mockReturnValueOnce(january.promise);
    // Not awaited, since January's answer is still held back and the wait would never end.
    // February is then selected and finishes first.
    const leftBehind = cubit.selectMonth(new Date(2025, 0, 1));
    await cubit.selectMonth(new Date(2025, 1, 1));
    january.resolve(right(monthInsights(2025, 1)));
    // Waiting for the abandoned call lets its late answer run its course before the state is read;
    // checking earlier could pass without testing anything.
    await leftBehind;
    expect(cubit.state).toMatchObject({ selectedMonth: new Date(2025, 1, 1), moodStatus: MHInsightsStatus.success, moodInsights: monthInsights(2025, 2) });
  });

  // The fixture's "Sad" count is 0, so "Happy" alone decides the highest. At 0 `hasMoodData` is
  // false, because it needs a count of at least 1.
  it.each([
    ['counts all 0', monthInsights(2025, 3, 0), 0, false],
    ['a feeling logged twice', monthInsights(2025, 3, 2), 2, true],
  ])('with %s, the highest count is %i', async (_case, insights, highest, hasData) => {
    const { cubit, usecases } = standIn();
    usecases.getMoodInsights.call.mockResolvedValueOnce(right(insights));
    await cubit.load('en');
    expect([cubit.state.highestMoodCount, cubit.state.hasMoodData]).toEqual([highest, hasData]);
  });
});
