import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { loggedLines } from '@/core/logging/debug-log';
import { HealthIndicatorDetail, HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { HMIndicatorDetailCubit } from './hm-indicator-detail-cubit';
import { HMIndicatorDetailState } from './hm-indicator-detail-state';

const DETAIL = new HealthIndicatorDetail([new HealthIndicatorRecord('ldl', '3.1', 'high', '2025-03-05')], 'Watch it', 'Above range');
/**
 * The value sits under both "result" and "value" inside a group, so a test can see that an edit
 * changes the two together and leaves the status alone.
 */
const REPORT_DATA: JsonObject = { lipids: { LDL: { result: '3.1', value: '3.1', status: 'high' } } };

function standInCubit() {
  const getDetails = { call: vi.fn(async (_params: { reportId: number; metric: string }): Promise<Either<Failure, HealthIndicatorDetail>> => right(DETAIL)) };
  const updateSummary = { call: vi.fn(async (_params: { reportId: number; values: JsonObject }): Promise<Either<Failure, boolean>> => right(true)) };
  const cubit = new HMIndicatorDetailCubit(getDetails, updateSummary);
  const states: HMIndicatorDetailState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, getDetails, updateSummary, states };
}

describe('the indicator detail holder', () => {
  it('loads the details, and keeps them with the reason when a later load fails', async () => {
    const { cubit, getDetails, states } = standInCubit();
    await cubit.loadDetails('ldl', 42);
    // Queued after the first load has finished, so the failure meets the second load.
    getDetails.call.mockResolvedValueOnce(left(new ServerFailure('Request failed with status code 500')));
    await cubit.loadDetails('ldl', 42);

    expect(getDetails.call).toHaveBeenCalledWith(expect.objectContaining({ reportId: 42, metric: 'ldl' }));
    // The initial state is not in the list, as the subscriber hears of changes only. The third and
    // fourth states still hold DETAIL: the second load neither clears it when it starts nor when
    // it fails.
    expect(states).toEqual([
      new HMIndicatorDetailState({ isLoading: true }),
      new HMIndicatorDetailState({ detail: DETAIL }),
      new HMIndicatorDetailState({ isLoading: true, detail: DETAIL }),
      new HMIndicatorDetailState({ detail: DETAIL, error: 'Request failed with status code 500' }),
    ]);
    expect(loggedLines()).toContain('Failed to load indicator details: Request failed with status code 500');
  });

  it('stores an edited value under "result" and "value", keeps the stored data and reloads', async () => {
    const { cubit, getDetails, updateSummary } = standInCubit();
    // "ldl" is the key for the details call and "LDL" the key inside the report data; the edit
    // finds its entry by the second and reloads by the first.
    await cubit.updateMetricData('ldl', '2.8', 'LDL', REPORT_DATA, 42);

    const stored = { lipids: { LDL: { result: '2.8', value: '2.8', status: 'high' } } };
    expect(updateSummary.call).toHaveBeenCalledWith({ reportId: 42, values: { data: stored } });
    expect(getDetails.call).toHaveBeenCalledTimes(1);
    // The reload copies the state it finds, so the stored data is still there beside the new
    // detail.
    expect(cubit.state).toEqual(new HMIndicatorDetailState({ detail: DETAIL, editedReportData: stored }));
    // The edit must work on a copy: the caller's data, shared here with other cases, still reads
    // 3.1.
    expect(REPORT_DATA).toEqual({ lipids: { LDL: { result: '3.1', value: '3.1', status: 'high' } } });
  });

  // The columns are the case name, the report data, the store's answer, the reason in the state,
  // the log line and the number of store calls.
  it.each<[string, JsonObject, Either<Failure, boolean>, string, string, number]>([
    [
      'an indicator the report holds only at its top level, sending nothing',
      { LDL: { result: '3.1' } },
      right(true),
      'Metric not found in report data',
      '[HMIndicatorDetailCubit] Metric "LDL" not found in data',
      0,
    ],
    [
      'a failed store',
      REPORT_DATA,
      left(new ServerFailure('Failed to update report summary')),
      'Failed to update report summary',
      '[HMIndicatorDetailCubit] Update failed: Failed to update report summary',
      1,
    ],
  ])('ends an edit of %s with its reason and no reload', async (_case, data, stored, reason, line, sent) => {
    const { cubit, getDetails, updateSummary } = standInCubit();
    // In the first case this answer is never used, as the edit ends before the store is called.
    updateSummary.call.mockResolvedValueOnce(stored);
    await cubit.updateMetricData('ldl', '2.8', 'LDL', data, 42);

    // Neither a detail nor edited data is in the state, so a failed edit leaves nothing that looks
    // stored.
    expect(cubit.state).toEqual(new HMIndicatorDetailState({ error: reason }));
    expect([updateSummary.call.mock.calls.length, getDetails.call.mock.calls.length]).toEqual([sent, 0]);
    expect(loggedLines()).toContain(line);
  });
});
