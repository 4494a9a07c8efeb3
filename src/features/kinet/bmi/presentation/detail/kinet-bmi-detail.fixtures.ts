/*
 * Supplies BMI tests with a summary, an article, a failure and fake use cases. The summary starts
 * as backend JSON and passes through the real model, so a test that uses it also exercises the
 * parsing. The fakes list their calls, and each listed call carries the function that settles it,
 * which lets a test decide when a load ends and with what.
 */
import { left, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { GetMetricArticles } from '@/shared/domain/usecases/get-metric-articles';
import { KinetBmiSummaryModel } from '../../data/models/kinet-bmi-models';
import type { KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import type { GetBmiSummaryUsecase } from '../../domain/usecases/kinet-bmi-usecases';

/** A summary reply as the backend sends it, with both classifications; `changes` replace its top-level keys. */
export function bmiSummaryJson(changes: JsonObject = {}, metadata: JsonObject = {}): JsonObject {
  // `changes` is spread last and replaces whole top-level keys, so a `metadata` key in it would
  // drop every default figure; the second argument replaces single metadata keys instead. The
  // defaults hold edge cases on purpose of the figures: a colour that does not parse, a range open
  // at each end, a record with BMI 0 and one with an unreadable date.
  return {
    default_bmi_range: 'asian',
    metadata: {
      height: 1.75,
      weight: 70,
      bmi: 22.9,
      updated_at: '2025-08-01',
      first_recorded_at: '2025-03-10',
      total_pages: 2,
      current_page: 0,
      ideal_weight: 66.5,
      weight_change_value: -3.5,
      bmi_level: { title: 'Normal', headline: 'Keep it up', description: 'You are in a healthy range.', color_code: '#38AA43' },
      ideal_weight_who: 70,
      weight_change_value_who: -0.04,
      bmi_level_who: { title: 'Healthy', headline: '', description: '', color_code: '#00FF00' },
      ...metadata,
    },
    bmi_range: [
      { name: 'Under', range_color_code: '#0000FF', max: 18.5 },
      { name: 'Normal', range_color_code: '#38AA43', min: 18.5, max: 23 },
      { name: 'Over', range_color_code: 'zz', min: 23 },
    ],
    bmi_range_who: [],
    summary: [
      { id: 1, date: '2025-08-01', weight: 72, bmi: 24.9, bmi_level: { title: 'Over', color_code: '#FF0000' } },
      { id: 2, date: '2025-07-20', weight: 70, bmi: 0 },
      { id: 3, date: 'not a day', weight: 71, bmi: 23.2 },
    ],
    ...changes,
  };
}

/**
 * To vary one figure, pass it second: `bmiSummary({}, { height: 0 })` keeps the weight of 70 and
 * the BMI of 22.9.
 */
export function bmiSummary(changes: JsonObject = {}, metadata: JsonObject = {}): KinetBmiSummary {
  return KinetBmiSummaryModel.fromJson(bmiSummaryJson(changes, metadata)).toEntity();
}

export const bmiArticle = new HealthTip({ id: 41, title: 'What BMI tells you', imageUrl: '', author: 'Coach', chatCategoryId: 7, readingTime: 3 });

type Answer<T> = Either<Failure, T>;

/** A use case that waits until the test answers each call, or answers at once with `answer`. */
function pending<T, P>(answer?: () => Answer<T>) {
  // The same array is returned to the test and filled by later calls, so a test can hold on to it
  // and watch it grow.
  const calls: { params: P; answer: (result: Answer<T>) => void }[] = [];
  const call = (params: P) =>
    new Promise<Answer<T>>((resolve) => {
      // A promise's executor runs synchronously, so the call is listed, in call order, by the time
      // `call` returns.
      calls.push({ params, answer: resolve });
      // `answer` is run anew for each call, so it may give a different result each time. Once it
      // has resolved the promise, settling the listed call by hand changes nothing.
      if (answer) resolve(answer());
    });
  return { call, calls };
}

export function fakeBmiSources(summaryAnswer?: () => Answer<KinetBmiSummary>, articlesAnswer?: () => Answer<readonly HealthTip[]>) {
  const summary = pending<KinetBmiSummary, { page: number }>(summaryAnswer);
  const articles = pending<readonly HealthTip[], { metricName: string }>(articlesAnswer);
  // The summary fake has only `call`, hence the cast through `unknown`; the articles fake is
  // checked against its type by `satisfies`.
  return {
    getSummary: { call: summary.call } as unknown as GetBmiSummaryUsecase,
    getArticles: { call: articles.call } satisfies GetMetricArticles,
    summaryCalls: summary.calls,
    articleCalls: articles.calls,
  };
}

/**
 * The failure side of an answer, usable for both fakes, as in `fakeBmiSources(() =>
 * failed('Offline'))`.
 */
export const failed = (reason: string) => left(new ServerFailure(reason));
