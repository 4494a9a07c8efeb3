/*
 * Drives the history cubit with scripted answers and checks its paging rules. `historyOf` hands
 * the answers out in call order and notes each request, so a test can compare what the state kept
 * with what was asked for. The cases cover the end of the list, overlapping loads, and failures of
 * the first and of a further page.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import type { GetAssessmentHistoryParams } from '../../../shared/domain/usecases/assessment-history-usecases';
import { assessmentDashboard, assessmentWrappers } from '../assessment-log.fixtures';
import { AssessmentHistoryCubit } from './assessment-history-cubit';

type Answer = Either<Failure, AssessmentDashboard>;

/** Answers the pages in turn and records what was asked. */
function historyOf(...answers: Answer[]) {
  // The signal is left out of the record, so the requests can be compared with plain objects.
  const asked: Omit<GetAssessmentHistoryParams, 'signal'>[] = [];
  const usecase = {
    call: async ({ page, perPage, locale }: GetAssessmentHistoryParams) => {
      asked.push({ page, perPage, locale });
      const answer = answers.shift();
      // A request beyond the script throws and names its page instead of answering with undefined.
      if (!answer) throw new Error(`page ${page} was not expected`);
      return answer;
    },
  };
  return { cubit: new AssessmentHistoryCubit(usecase), asked };
}

/**
 * The prefix tells the rows of different pages apart, which makes their order across pages
 * checkable.
 */
const page = (count: number, prefix = 'Assessment') =>
  right<AssessmentDashboard, Failure>(assessmentDashboard({ stressAssessments: assessmentWrappers(count, prefix) }));
const failure = (reason: string) => left<Failure, AssessmentDashboard>(new ServerFailure(reason));

describe('AssessmentHistoryCubit', () => {
  it('loads pages of 10 until an empty one ends the list; a short page does not end it', async () => {
    const { cubit, asked } = historyOf(page(10, 'A'), page(10, 'B'), page(4, 'C'), page(0));
    await cubit.loadInitial('bm');
    await cubit.loadMore('bm');
    await cubit.loadMore('bm');
    // 10 + 10 + 4 rows give 24. The short third page moves the number on to 4 and leaves the list
    // open.
    expect(cubit.state).toMatchObject({ hasReachedEnd: false, currentPage: 4 });
    expect(cubit.state.assessments).toHaveLength(24);

    // The first of these calls receives the empty page 4 and sets the end; the second returns at
    // once. The number still rises to 5, yet page 5 is not requested.
    await cubit.loadMore('bm');
    await cubit.loadMore('bm');

    expect(cubit.state).toMatchObject({ hasReachedEnd: true, currentPage: 5, isLoadingMore: false, error: null });
    // Indexes 8 to 11 lie across the join of pages 1 and 2, which shows that rows are appended in
    // load order.
    expect(cubit.state.assessments.map((wrapper) => wrapper.name).slice(8, 12)).toEqual(['A 9', 'A 10', 'B 1', 'B 2']);
    expect(asked).toEqual([1, 2, 3, 4].map((number) => ({ page: number, perPage: 10, locale: 'bm' })));
  });

  it('ends at once on an empty first page', async () => {
    const { cubit, asked } = historyOf(page(0));
    await cubit.loadInitial('en');
    await cubit.loadMore('en');
    expect(cubit.state).toMatchObject({ assessments: [], hasReachedEnd: true, isLoading: false });
    expect(asked).toHaveLength(1);
  });

  it('asks for nothing more while a page is loading', async () => {
    const { cubit, asked } = historyOf(page(10), page(10));
    await cubit.loadInitial('en');
    // Left unawaited so that the two calls overlap: `loadMore` sets `isLoadingMore` before its
    // first await, and the second call sees it and returns without a request.
    const first = cubit.loadMore('en');
    await cubit.loadMore('en');
    await first;
    expect(asked.map((ask) => ask.page)).toEqual([1, 2]);
  });

  it('keeps the rows and the page after a failed further page, and asks for the same page next time', async () => {
    const { cubit, asked } = historyOf(page(10), failure('Server down'), page(3));
    await cubit.loadInitial('en');
    await cubit.loadMore('en');
    // Only a successful page moves the number on, so 2 is still the next page to ask for.
    expect(cubit.state).toMatchObject({ error: 'Server down', currentPage: 2, isLoadingMore: false, hasReachedEnd: false });
    expect(cubit.state.assessments).toHaveLength(10);

    await cubit.loadMore('en');
    // The retry drops the old error, because `copyWith` clears it unless one is given, and 10 + 3
    // rows give 13.
    expect(cubit.state).toMatchObject({ error: null, currentPage: 3 });
    expect(cubit.state.assessments).toHaveLength(13);
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
    expect(loggedLines()).toContain('[AssessmentHistoryCubit] loadMore failed: Server down');
  });

  it('leaves no rows and page 1 after a failed first page', async () => {
    const { cubit } = historyOf(failure('No connection'));
    await cubit.loadInitial('en');
    // A failed first load emits a new state holding just the error. As the end is not set, a
    // following `loadMore` would ask for page 1.
    expect(cubit.state).toMatchObject({ assessments: [], isLoading: false, hasReachedEnd: false, currentPage: 1, error: 'No connection' });
    expect(loggedLines()).toContain('[AssessmentHistoryCubit] loadInitial failed: No connection');
  });
});
