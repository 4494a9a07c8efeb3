/*
 * Checks the state holder without rendering a page: a real session and use case surround a
 * repository whose promises stay open until the test settles them. This lets a test answer months
 * out of order, or look at the state between a step and its answer. A test starts the access check
 * without awaiting it, releases the answer for the local day it expects, then reads the state. The
 * time is passed in, so results do not depend on the day the suite runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';
import { UserLeaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/user-leaderboard';
import type { LeaderboardRepository } from '@/features/challenges/monthly-leaderboard/domain/repositories/leaderboard-repository';
import { GetLeaderboardUsecase } from '@/features/challenges/monthly-leaderboard/domain/usecases/get-leaderboard-usecase';
import { LeaderboardCubit } from './leaderboard-cubit';

type Answer = Either<Failure, Leaderboard>;

/** A ranking whose one entry is named after the month it answers. */
const rankingOf = (name: string) =>
  new Leaderboard({ currentRanking: null, topInLeaderboard: [new UserLeaderboard({ rank: 1, totalPoints: 10, name, avatarUrl: null })] });

/** A repository whose answers the test releases one by one, by the local day asked for. */
function heldRepository() {
  // Keyed by local day, so a second request for the same day replaces the first resolver, and the
  // first promise then stays open.
  const pending = new Map<string, (answer: Answer) => void>();
  const asked: string[] = [];
  const repository: LeaderboardRepository = {
    getLeaderboard: (date) => {
      // The local day, not the UTC one: local midnight of 1 December can still be 30 November in
      // UTC, which would file the request under the wrong month.
      const day = localDateTimeText(date).slice(0, 10);
      asked.push(day);
      return new Promise((resolve) => pending.set(day, resolve));
    },
  };
  const answer = async (day: string, result: Answer) => {
    // The first request goes out after the session wait inside the access check, so its resolver
    // may not exist yet when the test calls this.
    await vi.waitFor(() => expect(pending.has(day)).toBe(true));
    pending.get(day)!(result);
    // A zero timeout runs after the promise callbacks already queued, so the state holder has
    // applied or dropped the answer before the test reads its state.
    await new Promise((settled) => setTimeout(settled, 0));
  };
  return { repository, asked, answer };
}

/**
 * Both fields default to a user who may enter: employers present and the switch on, with no start
 * date.
 */
interface SessionSetup {
  readonly employers?: boolean;
  /** The dashboard's fields; null for no dashboard at all. */
  readonly dashboard?: Record<string, unknown> | null;
}

/**
 * Parameter defaults replace undefined but not null, so a null dashboard gets through and stands
 * for a session without one.
 */
async function sessionWith({ employers = true, dashboard = { leaderboard_enabled: true } }: SessionSetup = {}): Promise<AppDataService> {
  const session = new AppDataService();
  const userData = UserModel.fromJson({ ...demoUserJson, ...(employers ? {} : { employers: [] }) }).toEntity();
  await session.initialize({ userData, authToken: demoAuthToken, dashboardData: dashboard === null ? null : readDashboardData(dashboard) });
  return session;
}

/**
 * The session is initialized before the state holder is built, so the access check does not have
 * to wait for it long.
 */
async function cubitAt(now: Date, setup: SessionSetup = {}) {
  const held = heldRepository();
  const clock = { now };
  // Reads the clock object at each call, so a test could move the time on after the state holder
  // is built.
  const cubit = new LeaderboardCubit(new GetLeaderboardUsecase(held.repository), await sessionWith(setup), () => clock.now);
  return { cubit, clock, ...held };
}

describe('the monthly leaderboard state holder', () => {
  // The start day counts from local midnight: with a start of 2026-12-20, 19 December at 23:59 is
  // refused and 20 December at 00:00 is let in. The unreadable date falls back to August 2022, so
  // January 2026 is open.
  it.each([
    ['an employee with the flag on, no start date', {}, new Date(2026, 0, 15), true],
    ['a user without employer', { employers: false }, new Date(2026, 0, 15), false],
    ['the flag off', { dashboard: { leaderboard_enabled: false } }, new Date(2026, 0, 15), false],
    ['no dashboard', { dashboard: null }, new Date(2026, 0, 15), false],
    [
      'the day before the start, at 23:59',
      { dashboard: { leaderboard_enabled: true, leaderboard_start_date: '2026-12-20' } },
      new Date(2026, 11, 19, 23, 59),
      false,
    ],
    ['the start day at 00:00', { dashboard: { leaderboard_enabled: true, leaderboard_start_date: '2026-12-20' } }, new Date(2026, 11, 20), true],
    ['an unreadable start date', { dashboard: { leaderboard_enabled: true, leaderboard_start_date: 'soon' } }, new Date(2026, 0, 15), true],
  ])('checks the access of %s', async (_case, setup, now, open) => {
    const { cubit, asked } = await cubitAt(now, setup);
    // Not awaited, because an open case waits for a ranking that this test does not release.
    void cubit.checkAccessAndLoad();
    // Either outcome ends the wait: a denial, or a first request, which shows that access was
    // granted.
    await vi.waitFor(() => expect(cubit.state.accessDenied || asked.length > 0).toBe(true));
    expect(cubit.state.accessDenied).toBe(!open);
    // An open page asks for today itself, not for the first of the month; a denied one must not
    // ask at all.
    expect(asked).toEqual(open ? [localDateTimeText(now).slice(0, 10)] : []);
  });

  it.each([
    ['no start date: August 2022', {}, new Date(2022, 7, 1)],
    ['a start with a time of day: its month', { leaderboard_start_date: '2025-03-15T08:00:00' }, new Date(2025, 2, 1)],
  ])('browses back as far as %s and forward only to the current month', async (_case, start, firstMonth) => {
    const now = new Date(2026, 0, 20, 9);
    const { cubit, answer } = await cubitAt(now, { dashboard: { leaderboard_enabled: true, ...start } });
    void cubit.checkAccessAndLoad();
    await answer('2026-01-20', right(rankingOf('January')));
    expect(cubit.state.canGoNext(now)).toBe(false);
    await cubit.goToNextMonth();
    expect(cubit.state.isCurrentMonth(now)).toBe(true);

    // The number of steps back to the first month: 4 * 12 + 0 - 7 = 41 to August 2022, and 12 + 0
    // - 2 = 10 to March 2025.
    const steps = (now.getFullYear() - firstMonth.getFullYear()) * 12 + now.getMonth() - firstMonth.getMonth();
    for (let step = 0; step < steps; step += 1) {
      // Kept as a promise rather than awaited at once, since it settles after the answer released
      // on the next line. The selected month has already moved by then, because that happens
      // before the first wait.
      const going = cubit.goToPreviousMonth();
      await answer(localDateTimeText(cubit.state.selectedMonth).slice(0, 10), right(rankingOf('earlier')));
      await going;
    }
    expect(cubit.state.selectedMonth).toEqual(firstMonth);
    expect(cubit.state.canGoPrevious()).toBe(false);
    // No answer is released for this call, so the await can finish because the step is refused
    // before a request is made.
    await cubit.goToPreviousMonth();
    expect(cubit.state.selectedMonth).toEqual(firstMonth);
  });

  it('goes from January back to December of the year before, asking for its first day', async () => {
    const { cubit, answer, asked } = await cubitAt(new Date(2026, 0, 20, 9));
    void cubit.checkAccessAndLoad();
    await answer('2026-01-20', right(rankingOf('January')));
    void cubit.goToPreviousMonth();
    // Read straight after the call: month and request change at once, without waiting for
    // December's ranking.
    expect(cubit.state.selectedMonth).toEqual(new Date(2025, 11, 1));
    expect(asked).toEqual(['2026-01-20', '2025-12-01']);
  });

  it('drops the answer of a month browsed past, whichever comes first', async () => {
    const { cubit, answer } = await cubitAt(new Date(2026, 0, 20, 9));
    void cubit.checkAccessAndLoad();
    await answer('2026-01-20', right(rankingOf('January')));
    void cubit.goToPreviousMonth();
    void cubit.goToPreviousMonth();
    // The newer request is answered first, then the older one; December's late answer must not
    // overwrite November's ranking or bring the loading state back.
    await answer('2025-11-01', right(rankingOf('November')));
    await answer('2025-12-01', right(rankingOf('December')));
    expect(cubit.state.selectedMonth).toEqual(new Date(2025, 10, 1));
    expect(cubit.state.leaderboard?.topInLeaderboard[0]?.name).toBe('November');
    expect(cubit.state.isLoading).toBe(false);
  });

  it('keeps the ranking shown when a month fails, and brings the month bar back to its month', async () => {
    const now = new Date(2026, 0, 20, 9);
    const { cubit, answer } = await cubitAt(now);
    void cubit.checkAccessAndLoad();
    await answer('2026-01-20', right(rankingOf('January')));
    void cubit.goToPreviousMonth();
    await answer('2025-12-01', left(new ServerFailure('Request failed with status code 500')));
    expect(cubit.state.error).toBe('Request failed with status code 500');
    expect(cubit.state.leaderboard?.topInLeaderboard[0]?.name).toBe('January');
    // The failed step had moved the bar to December; the failure returns it to the month of the
    // last ranking loaded, here January.
    expect(cubit.state.isCurrentMonth(now)).toBe(true);
  });
});
