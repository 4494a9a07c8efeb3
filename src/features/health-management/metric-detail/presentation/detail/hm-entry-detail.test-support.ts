/*
 * Gives tests a controllable pair of use cases for the cubit. Each call is recorded with its
 * parameters and the resolver of its promise, so a test can check what was asked and decide when
 * and in which order answers arrive. The recorded lists are the live arrays, so they grow as the
 * cubit makes further calls.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { GetMetricArticles, GetMetricArticlesParams } from '@/shared/domain/usecases/get-metric-articles';
import type { HMHealthDataEntryPage } from '../../domain/entities/hm-health-data-entry-page';
import type { GetHealthDataEntriesParams, GetHealthDataEntriesUsecase } from '../../domain/usecases/health-data-entry-usecases';

interface HeldCall<P, T> {
  readonly params: P;
  readonly answer: (result: Either<Failure, T>) => void;
}

/** A use case whose calls wait until the test answers them, or answer at once with `answerNow`. */
function held<P, T>(answerNow?: (params: P) => Either<Failure, T>) {
  const calls: HeldCall<P, T>[] = [];
  const call = (params: P) =>
    new Promise<Either<Failure, T>>((resolve) => {
      // Recorded even when answered at once. The signal in params is not acted on, so a replaced
      // request can still be answered late.
      calls.push({ params, answer: resolve });
      // A promise settles once, so a later answer to this call has no effect.
      if (answerNow) resolve(answerNow(params));
    });
  return { call, calls };
}

/** Stand-ins of the detail page's two use cases; `entries` answers every page at once when given. */
export function detailSources({
  entries,
  articles,
}: {
  entries?: (params: GetHealthDataEntriesParams) => Either<Failure, HMHealthDataEntryPage>;
  articles?: (params: GetMetricArticlesParams) => Either<Failure, readonly HealthTip[]>;
} = {}) {
  const entryCalls = held<GetHealthDataEntriesParams, HMHealthDataEntryPage>(entries);
  const articleCalls = held<GetMetricArticlesParams, readonly HealthTip[]>(articles);
  return {
    getEntries: { call: entryCalls.call } satisfies Pick<GetHealthDataEntriesUsecase, 'call'>,
    getArticles: { call: articleCalls.call } satisfies GetMetricArticles,
    entryCalls: entryCalls.calls,
    articleCalls: articleCalls.calls,
  };
}
