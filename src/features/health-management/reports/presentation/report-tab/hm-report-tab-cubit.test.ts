/*
 * Drives the tab's cubit directly, without rendering, and checks its state together with the
 * requests it made. Two helpers play the list call: `answering` hands out queued results in order,
 * while `heldReports` keeps each request open until the test answers it, which lets a test answer
 * an older request after a newer one. The cases cover paging, failed pages, type switches,
 * overlapping loads and deletes. In the overlapping cases the index in `asked` is the order of
 * asking, not of answering.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { HmReportPage } from '../../domain/entities/hm-report-page';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { GetReportsParams } from '../../domain/usecases/report-scan-usecases';
import { reportPage } from '../../domain/reports.fixtures';
import { HmReportTabCubit } from './hm-report-tab-cubit';

type Answer = Either<Failure, HmReportPage>;

/** A list call whose answers the test releases one by one, in any order. */
function heldReports() {
  const asked: { type: string; page: number; answer: (value: Answer) => void }[] = [];
  const usecase = {
    // The promise body runs at once, so the request is in `asked` as soon as the call is made and
    // can be answered by its index.
    call: ({ type, page }: GetReportsParams) => new Promise<Answer>((resolve) => asked.push({ type: type.apiValue, page, answer: resolve })),
  };
  return { usecase, asked };
}

/** A list call answering in turn from `answers`. */
function answering(...answers: Answer[]) {
  const asked: { type: string; page: number }[] = [];
  const usecase = {
    call: async ({ type, page }: GetReportsParams) => {
      asked.push({ type: type.apiValue, page });
      const answer = answers.shift();
      // Running out of answers rejects the call instead of giving a `Failure`, so an extra request
      // is not mistaken for a page that failed.
      if (!answer) throw new Error(`page ${page} was not expected`);
      return answer;
    },
  };
  return { usecase, asked };
}

const noDelete = { call: async () => right<boolean, Failure>(true) };
const ids = (cubit: HmReportTabCubit) => cubit.state.reports.map((report) => report.id);
/**
 * A zero timer fires after the promise callbacks already queued, which gives work the cubit
 * started without awaiting it a chance to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('HmReportTabCubit', () => {
  it('loads page 1, then each next page once while the list nears its end, up to the last page', async () => {
    const { usecase, asked } = answering(right(reportPage([1, 2], 1, 3)), right(reportPage([3], 2, 3)), right(reportPage([4], 3, 3)));
    const cubit = new HmReportTabCubit(usecase, noDelete);
    await cubit.loadReports();
    const more = cubit.loadMoreReports();
    // The call above has set `isLoadingMore` before its first wait, so this one returns without a
    // request.
    await cubit.loadMoreReports();
    await more;
    await cubit.loadMoreReports();
    // Page 3 of 3 is loaded by now, so `currentPage >= totalPages` ends this call before it asks
    // for anything.
    await cubit.loadMoreReports();
    expect(ids(cubit)).toEqual([1, 2, 3, 4]);
    expect(cubit.state).toMatchObject({ currentPage: 3, totalPages: 3, isLoading: false, isLoadingMore: false });
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 3]);
  });

  it('asks for no further page of an empty list', async () => {
    // Page 1 of 4 would allow a further page by the count alone; the empty list is what stops it.
    const { usecase, asked } = answering(right(reportPage([], 1, 4)));
    const cubit = new HmReportTabCubit(usecase, noDelete);
    await cubit.loadReports();
    await cubit.loadMoreReports();
    expect(asked).toHaveLength(1);
  });

  it('keeps what it showed when a page fails, and a later good load clears the error', async () => {
    const { usecase } = answering(right(reportPage([1], 1, 2)), left(new ServerFailure('Server down')), right(reportPage([5], 1, 1)));
    const cubit = new HmReportTabCubit(usecase, noDelete);
    await cubit.loadReports();
    await cubit.loadMoreReports();
    // `currentPage` stays at 1 after page 2 fails, so another `loadMoreReports` would ask for page
    // 2 again and skip nothing.
    expect(cubit.state).toMatchObject({ error: 'Server down', isLoadingMore: false, currentPage: 1 });
    expect(ids(cubit)).toEqual([1]);
    expect(loggedLines()).toContain('[HmReportTabCubit] loadMoreReports failed: Server down');

    await cubit.loadReports();
    // A good load passes no `error` to `copyWith`, so this relies on `copyWith` dropping an error
    // it is not given.
    expect(cubit.state.error).toBeNull();
    expect(ids(cubit)).toEqual([5]);
  });

  it('ends a type switch with reports of the selected type only, whatever order the answers come in', async () => {
    const { usecase, asked } = heldReports();
    const cubit = new HmReportTabCubit(usecase, noDelete);
    void cubit.loadReports();
    const switched = cubit.switchType(HmReportType.bmiReport);
    // Checked before any answer is given: the switch empties the list at once, so reports of the
    // old type are not shown under the new one.
    expect(cubit.state).toMatchObject({ reports: [], currentPage: 0, isLoading: true, selectedType: HmReportType.bmiReport });

    // The newer request is answered first and the older one last. If the late answer were let
    // through, it would replace 20 and 21 with 10.
    asked[1]!.answer(right(reportPage([20, 21], 1, 1, { reportType: 'bmi_report' })));
    await switched;
    asked[0]!.answer(right(reportPage([10], 1, 1)));
    await settle();

    expect(asked.map(({ type, page }) => [type, page])).toEqual([
      ['health_report', 1],
      ['bmi_report', 1],
    ]);
    expect(ids(cubit)).toEqual([20, 21]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('does nothing when the selected type is tapped again', async () => {
    const { usecase, asked } = answering(right(reportPage([1])));
    const cubit = new HmReportTabCubit(usecase, noDelete);
    await cubit.loadReports();
    await cubit.switchType(HmReportType.healthReport);
    expect(asked).toHaveLength(1);
    expect(ids(cubit)).toEqual([1]);
  });

  it('does not drop a reload asked for while a load runs: the newer one is what the list shows', async () => {
    const { usecase, asked } = heldReports();
    const cubit = new HmReportTabCubit(usecase, noDelete);
    const first = cubit.loadReports();
    const reload = cubit.loadReports();
    asked[1]!.answer(right(reportPage([99, 1], 1, 1)));
    asked[0]!.answer(right(reportPage([1], 1, 1)));
    // Both promises have to settle: the replaced load ends without changing the state instead of
    // staying pending.
    await Promise.all([first, reload]);
    expect(asked).toHaveLength(2);
    expect(ids(cubit)).toEqual([99, 1]);
  });

  it('replaces a further page still loading with a reload from page 1', async () => {
    const { usecase, asked } = heldReports();
    const cubit = new HmReportTabCubit(usecase, noDelete);
    const first = cubit.loadReports();
    asked[0]!.answer(right(reportPage([1, 2], 1, 2)));
    await first;
    const more = cubit.loadMoreReports();
    const reload = cubit.loadReports();
    // Index 2 is the reload and index 1 is page 2, answered late. Appending that page would give
    // 7, 1, 2, 3 and set `currentPage` to 2.
    asked[2]!.answer(right(reportPage([7, 1, 2], 1, 2)));
    asked[1]!.answer(right(reportPage([3], 2, 2)));
    await Promise.all([more, reload]);
    expect(ids(cubit)).toEqual([7, 1, 2]);
    // The reload's first state resets `isLoadingMore`; the replaced call gets no result and so
    // does not reset it itself.
    expect(cubit.state).toMatchObject({ currentPage: 1, isLoadingMore: false, isLoading: false });
  });

  it.each([
    ['a deleted report reloads from page 1 and gives no reason', right<boolean, Failure>(true), null, [2]],
    [
      'a refused delete gives its reason and reloads nothing',
      left<Failure, boolean>(new ServerFailure('Failed to delete report')),
      'Failed to delete report',
      [1, 2],
    ],
  ])('%s', async (_case, answer, reason, shown) => {
    const deleted: number[] = [];
    // The second page is used up only when the delete succeeds; after a refused delete it stays in
    // the queue.
    const { usecase, asked } = answering(right(reportPage([1, 2], 1, 1)), right(reportPage([2], 1, 1)));
    const cubit = new HmReportTabCubit(usecase, {
      call: async ({ reportId }: { reportId: number }) => {
        deleted.push(reportId);
        return answer;
      },
    });
    await cubit.loadReports();
    expect(await cubit.deleteReport(1)).toBe(reason);
    // `deleteReport` returns without waiting for the reload it starts, so the list is compared
    // only after this pause.
    await settle();
    expect(deleted).toEqual([1]);
    expect(ids(cubit)).toEqual(shown);
    expect(asked).toHaveLength(reason === null ? 2 : 1);
    if (reason !== null) expect(loggedLines()).toContain(`[HmReportTabCubit] deleteReport failed: ${reason}`);
  });
});
