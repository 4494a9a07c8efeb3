/*
 * Drives the mood log's state holder with mocked use cases and reads its state after each load.
 * The tests cover what outlives a failed load, which of two overlapping loads wins, and the
 * separate progress of the list and of a single mood, which share one error field.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodLogDashboard } from '../../domain/entities/mood-log-dashboard';
import { aMood } from '../../domain/mood-log.fixtures';
import { MoodLogDashboardCubit } from './mood-log-dashboard-cubit';
import { MoodLogStatus } from './mood-log-dashboard-state';

type Answer<T> = Either<Failure, T>;

/**
 * The first mood given is also the latest; with none, the latest is null and the list empty.
 */
const dashboardOf = (...moods: MHMood[]) => new MoodLogDashboard({ latestMood: moods[0] ?? null, moods, totalPage: 1, currentPage: 1, perPage: 10 });

/**
 * A promise the test settles by hand, to decide which of two loads answers last. The executor runs
 * at once, so resolve is set before it is returned.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Both calls succeed by default; a test overrides the next call alone, and later ones succeed
 * again.
 */
function standIn() {
  const usecases = {
    getMoodLogDashboard: { call: vi.fn(async (): Promise<Answer<MoodLogDashboard>> => right(dashboardOf(aMood()))) },
    getMoodDetail: { call: vi.fn(async (_: { moodId: number; signal?: AbortSignal }): Promise<Answer<MHMood>> => right(aMood({ name: 'Calm' }))) },
  };
  return { cubit: new MoodLogDashboardCubit(usecases), usecases };
}

describe('the mood log holder', () => {
  it('keeps the list it holds when a reload fails, and clears the error once asked', async () => {
    const { cubit, usecases } = standIn();
    await cubit.loadDashboard();
    expect(cubit.state.status).toBe(MoodLogStatus.success);
    expect(cubit.state.hasHistory).toBe(true);

    usecases.getMoodLogDashboard.call.mockResolvedValueOnce(left(new ServerFailure('Server down')));
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({ status: MoodLogStatus.failure, error: 'Server down', dashboard: dashboardOf(aMood()) });

    // Only the error goes: the status stays at failure and the list is kept.
    cubit.clearError();
    expect(cubit.state).toMatchObject({ status: MoodLogStatus.failure, error: null, dashboard: dashboardOf(aMood()) });
  });

  it('drops the answer of a load that a newer pull-down replaced', async () => {
    const { cubit, usecases } = standIn();
    const older = held<Answer<MoodLogDashboard>>();
    usecases.getMoodLogDashboard.call.mockReturnValueOnce(older.promise);
    const first = cubit.loadDashboard();
    await cubit.loadDashboard();
    // The older load answers last, with an empty list. It shares its key with the newer load, so
    // its result comes back as null and nothing is emitted; otherwise the one mood held would
    // vanish.
    older.resolve(right(dashboardOf()));
    await first;
    expect(cubit.state.dashboard).toEqual(dashboardOf(aMood()));
    expect(cubit.state.status).toBe(MoodLogStatus.success);
  });

  it('loads one mood by its id, and reports a failed load in the error', async () => {
    const { cubit, usecases } = standIn();
    await cubit.loadMoodDetail(7);
    // Only the id is compared, because the argument also carries an abort signal.
    expect(usecases.getMoodDetail.call.mock.calls[0]![0].moodId).toBe(7);
    expect(cubit.state).toMatchObject({ detailStatus: MoodLogStatus.success, detailMood: aMood({ name: 'Calm' }) });

    usecases.getMoodDetail.call.mockResolvedValueOnce(left(new ServerFailure('Not found')));
    await cubit.loadMoodDetail(7);
    expect(cubit.state).toMatchObject({ detailStatus: MoodLogStatus.failure, error: 'Not found', detailMood: aMood({ name: 'Calm' }) });
  });
});
