import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { PhoneVerificationCubit } from './phone-verification-cubit';

/** A clock the test ticks by hand; it knows whether its count is still running. */
function manualTimer() {
  let tick: (() => void) | null = null;
  const timer: RepeatingTimer = (periodMs, onTick) => {
    expect(periodMs).toBe(1000);
    tick = onTick;
    return () => void (tick = null);
  };
  return { timer, tick: (times = 1) => Array.from({ length: times }, () => tick?.()), running: () => tick !== null };
}

function setUp(generateAnswer: Either<Failure, void> = right(undefined)) {
  const clock = manualTimer();
  const generate = { call: vi.fn(async (_params: { readonly phoneNumber?: string }) => generateAnswer) };
  let answerCheck: (answer: Either<Failure, void>) => void = () => {};
  const verify = { call: vi.fn(() => new Promise<Either<Failure, void>>((resolve) => (answerCheck = resolve))) };
  const cubit = new PhoneVerificationCubit(generate, verify, {}, new SecondsCountdown(clock.timer));
  return { cubit, clock, generate, answerCheck: (answer: Either<Failure, void>) => answerCheck(answer) };
}

describe('PhoneVerificationCubit', () => {
  it('remembers the last number given and sends its digits with a resend', async () => {
    const { cubit, generate } = setUp();

    await cubit.generatePin({ phoneNumber: '60123456789' });
    await cubit.generatePin({ isResend: true });
    await cubit.generatePin({ phoneNumber: '+65 9123-4567' });
    await cubit.generatePin({ isResend: true });

    expect(generate.call.mock.calls.map(([params]) => params)).toEqual([
      { phoneNumber: '60123456789' },
      { phoneNumber: '60123456789' },
      { phoneNumber: '6591234567' },
      { phoneNumber: '6591234567' },
    ]);
  });

  it('asks for a PIN to the account’s own number until it is given one', async () => {
    const { cubit, generate } = setUp();

    await cubit.generatePin({ phoneNumber: '' });

    expect(generate.call).toHaveBeenCalledWith({ phoneNumber: undefined });
  });

  it.each([
    { name: 'a PIN sent starts the count at 60', answer: right<void, Failure>(undefined), running: true, state: { secondsLeft: 60, error: null } },
    {
      name: 'a PIN not sent leaves the count alone',
      answer: left<Failure, void>(new ServerFailure('No SMS')),
      running: false,
      state: { secondsLeft: 60, error: 'No SMS' },
    },
  ])('$name', async ({ answer, running, state }) => {
    const { cubit, clock } = setUp(answer);

    await cubit.generatePin();

    expect(clock.running()).toBe(running);
    expect(cubit.state).toMatchObject({ isGenerating: false, ...state });
  });

  it('stops at 0 by itself and restarts at 60 when asked', async () => {
    const { cubit, clock } = setUp();
    await cubit.generatePin();

    clock.tick(60);
    expect([cubit.state.secondsLeft, clock.running()]).toEqual([0, false]);
    cubit.startTimer();
    clock.tick(2);

    expect(cubit.state.secondsLeft).toBe(58);
  });

  it('stops the count when the page goes and drops a check answered afterwards', async () => {
    const { cubit, clock, answerCheck } = setUp();
    await cubit.generatePin();
    const check = cubit.verifyOtp('4821');

    cubit.close();
    answerCheck(right(undefined));
    await check;

    expect(clock.running()).toBe(false);
    expect(cubit.state.isVerified).toBe(false);
  });

  it('stops the count once the PIN is accepted', async () => {
    const { cubit, clock, answerCheck } = setUp();
    await cubit.generatePin();
    const check = cubit.verifyOtp('4821');

    answerCheck(right(undefined));
    await check;

    expect(clock.running()).toBe(false);
    expect(cubit.state).toMatchObject({ isLoading: false, isVerified: true });
  });
});
