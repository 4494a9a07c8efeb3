/*
 * Drives the cubit with a use case whose calls stay open until a test answers them, so the state
 * can be checked both during a load and after it. The clock stands at 15 January 2026, which makes
 * December 2025 the first month asked for. `asked` lists the requested months in order, so a
 * refused step shows up as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { KinetPastAchievement } from '../../../shared/domain/entities/kinet-dashboard';
import type { GetPastAchievementParams, GetPastAchievementUsecase } from '../../domain/usecases/kinet-achievement-usecases';
import { KinetPastAchievementsCubit } from './kinet-past-achievements-cubit';

type Answer = Either<Failure, KinetPastAchievement>;

/**
 * This answer serves whichever month is asked for, as the cubit does not compare the answer's
 * month with the one it shows.
 */
const achievement = new KinetPastAchievement({ totalPoint: 5000, month: '12', createdAt: '', award: null });

/** A past-month call that waits until the test answers it. */
function setUp(now = new Date(2026, 0, 15, 10)) {
  const calls: { params: GetPastAchievementParams; answer: (result: Answer) => void }[] = [];
  const usecase = {
    call: (params: GetPastAchievementParams) => new Promise<Answer>((resolve) => calls.push({ params, answer: resolve })),
  } as unknown as GetPastAchievementUsecase;
  const cubit = new KinetPastAchievementsCubit(usecase, () => now);
  const asked = () => calls.map(({ params }) => `${params.month}/${params.year}`);
  // `pending` is evaluated before this function runs, so a call written in its place has already
  // made its request, and that request is the last one in `calls`. Awaiting it afterwards lets the
  // cubit emit its final state before the checks.
  const answerLast = async (result: Answer, pending: Promise<void>) => {
    calls.at(-1)!.answer(result);
    await pending;
  };
  return { cubit, asked, answerLast };
}

describe('KinetPastAchievementsCubit', () => {
  it('opens on the previous month across the year boundary and shows it while it loads', async () => {
    const { cubit, asked, answerLast } = setUp();
    const opening = cubit.loadInitialMonth();
    // The cubit emits this state before it first awaits, so it is there without any answer. Month
    // 11 is December, as `Date` counts months from 0.
    expect(cubit.state).toMatchObject({ isLoading: true, monthOffset: -1, displayMonth: new Date(2025, 11, 1) });
    await answerLast(right(achievement), opening);
    expect(cubit.state).toMatchObject({ isLoading: false, achievement, error: null });
    await answerLast(right(achievement), cubit.showPreviousMonth());
    expect(asked()).toEqual(['12/2025', '11/2025']);
  });

  it('goes forward only up to the previous month', async () => {
    const { cubit, asked, answerLast } = setUp();
    await answerLast(right(achievement), cubit.loadInitialMonth());
    // Refused at offset -1: no request is made, so there is nothing to answer.
    await cubit.showNextMonth();
    await answerLast(right(achievement), cubit.showPreviousMonth());
    await answerLast(right(achievement), cubit.showNextMonth());
    expect(cubit.state.monthOffset).toBe(-1);
    expect(asked()).toEqual(['12/2025', '11/2025', '12/2025']);
  });

  it('refuses month changes while a month loads', async () => {
    const { cubit, asked, answerLast } = setUp();
    const opening = cubit.loadInitialMonth();
    await cubit.showPreviousMonth();
    await answerLast(right(achievement), opening);
    await answerLast(right(achievement), cubit.showPreviousMonth());
    const going = cubit.showPreviousMonth();
    await cubit.showNextMonth();
    await answerLast(right(achievement), going);
    expect(asked()).toEqual(['12/2025', '11/2025', '10/2025']);
    // Only the two accepted steps back count, from -1 to -3.
    expect(cubit.state.monthOffset).toBe(-3);
  });

  it('keeps the earlier month on a failure, shows the reason, and retries the same month', async () => {
    const { cubit, asked, answerLast } = setUp();
    await answerLast(right(achievement), cubit.loadInitialMonth());
    await answerLast(left(new ServerFailure('Server down')), cubit.showPreviousMonth());
    // The offset is stored before the request, so it already stands at -2 while the achievement is
    // still December's. That is how `retry` finds November again.
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Server down', achievement, monthOffset: -2 });
    const retrying = cubit.retry();
    // The reason disappears when the retry starts, not when it succeeds.
    expect(cubit.state.error).toBeNull();
    await answerLast(right(achievement), retrying);
    expect(asked()).toEqual(['12/2025', '11/2025', '11/2025']);
    expect(cubit.state.error).toBeNull();
  });
});
