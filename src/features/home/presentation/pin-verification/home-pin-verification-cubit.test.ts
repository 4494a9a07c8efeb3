/*
 * Tests the cubit that requests and checks a PIN, with fake usecases but a real throttle,
 * preference store and session store. Fake timers drive both the clock and the countdown, so
 * seconds pass only when a test advances them. The first group covers requesting a PIN and the
 * countdown, the second the check and what it writes to the signed-in user. Analytics calls are
 * captured and compared as short strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUserJson } from '../../../../../mocks/fixtures/shared/demo-user';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { LocalStoragePreferenceStore } from '@/core/storage/preference-store';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService } from '@/shared/session/app-data-service';
import type { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { HomePinResendThrottle } from './home-pin-resend-throttle';
import { HomePinVerificationCubit } from './home-pin-verification-cubit';

const KEY = 'home_pin_last_generate_epoch_seconds';
const NOW = 1_780_000_000;

interface Setup {
  readonly generateAnswer?: Either<Failure, void>;
  readonly verifyAnswer?: Either<Failure, boolean>;
  readonly stamp?: number;
  readonly signedIn?: boolean;
}

/**
 * The defaults describe the smooth path: both calls succeed, no earlier stamp exists and a user is
 * signed in. A stamp is written before the cubit exists, as if left by an earlier visit.
 */
async function setUp({ generateAnswer = right(undefined), verifyAnswer = right(true), stamp, signedIn = true }: Setup = {}) {
  const preferences = await LocalStoragePreferenceStore.create();
  if (stamp !== undefined) await preferences.setNumber(KEY, stamp);
  const store = new AppDataService();
  if (signedIn) {
    // The user starts unverified, so a verified flag found later can only come from the PIN check.
    const user = UserModel.fromJson({ ...demoUserJson, phone: '+60111111111', verified: false } as never).toEntity();
    await store.initialize({ userData: user, authToken: 'token', dashboardData: null });
  }
  const generate = { call: vi.fn(async () => generateAnswer) };
  const verify = { call: vi.fn(async () => verifyAnswer) };
  // The throttle reads Date.now, which the fake timers control, so its stamps and the countdown
  // share one clock.
  const cubit = new HomePinVerificationCubit(
    generate as unknown as GeneratePinUsecase,
    verify as unknown as VerifyPinUsecase<boolean>,
    new HomePinResendThrottle(preferences, () => new Date(Date.now())),
    store,
  );
  const events = vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
  // Joins step, status and source into one string, for example "requested success
  // home_my_rewards".
  const otpEvents = () => events.mock.calls.map(([, parameters]) => `${String(parameters?.step)} ${String(parameters?.status)} ${String(parameters?.source)}`);
  return { cubit, preferences, store, generate, verify, otpEvents };
}

beforeEach(() => {
  localStorage.clear();
  // The fake clock takes milliseconds, while NOW and the stamps are in seconds.
  vi.useFakeTimers({ now: NOW * 1000 });
});
afterEach(() => {
  vi.useRealTimers();
  // Also removes the spy on the analytics log, so the next test starts with no recorded events.
  vi.restoreAllMocks();
});

describe('HomePinVerificationCubit PIN request', () => {
  it('sends the phone as digits only, stamps the request and counts down from 60', async () => {
    const { cubit, generate, preferences, otpEvents } = await setUp();

    await cubit.start('+60 12-345 6789');

    // The plus sign, space and hyphen are gone: "+60 12-345 6789" is sent as "60123456789".
    expect(generate.call).toHaveBeenCalledWith({ phoneNumber: '60123456789' });
    expect(await preferences.getNumber(KEY)).toBe(NOW);
    expect(otpEvents()).toEqual(['requested success home_my_rewards']);
    expect(cubit.state.secondsLeft).toBe(60);
    expect(cubit.state.isGenerating).toBe(false);
  });

  // The old stamp leaves 60 - 20 = 40 seconds; the future one would give 360 and is capped at 60.
  it.each([
    ['a stamp 20 s old', NOW - 20, 40],
    ['a stamp in the future', NOW + 300, 60],
  ])('only counts down after %s, sending nothing', async (_case, stamp, seconds) => {
    const { cubit, generate, otpEvents } = await setUp({ stamp });

    await cubit.start('60123456789');

    expect(generate.call).not.toHaveBeenCalled();
    expect(otpEvents()).toEqual([]);
    expect(cubit.state.secondsLeft).toBe(seconds);
  });

  it('leaves the stamp and starts no countdown when the request fails', async () => {
    // A stamp 90 s old lies outside the window, and finding it unchanged afterwards shows that the
    // failed request wrote no new one.
    const { cubit, preferences, otpEvents } = await setUp({ generateAnswer: left(new ServerFailure('Phone number is invalid')), stamp: NOW - 90 });

    await cubit.generatePin({ isResend: true });
    // Three seconds pass so that a countdown started by mistake would show as 57 instead of 60.
    vi.advanceTimersByTime(3000);

    expect(cubit.state.error).toBe('Phone number is invalid');
    expect(cubit.state.isGenerating).toBe(false);
    expect(cubit.state.secondsLeft).toBe(60);
    expect(await preferences.getNumber(KEY)).toBe(NOW - 90);
    expect(otpEvents()).toEqual(['resent failed home_my_rewards']);
  });

  it('counts 60 down to 1, then 0, and stops', async () => {
    const { cubit } = await setUp();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.secondsLeft));
    await cubit.start('60123456789');
    // Drops the states emitted while starting, leaving only those that the timer causes.
    seen.length = 0;

    // Five seconds more than the window, so a countdown that ran on past 0 would add extra values.
    vi.advanceTimersByTime(65_000);

    // Repeated seconds are filtered out because other state changes may emit the same number. The
    // first entry has no predecessor and is kept, so the result must be 59 down to 1, then 0.
    expect(seen.filter((seconds, index) => seconds !== seen[index - 1])).toEqual([...Array.from({ length: 59 }, (_, index) => 59 - index), 0]);
  });
});

describe('HomePinVerificationCubit PIN check', () => {
  // A wrong PIN is a successful answer of false and sets invalidPin without an error; a failed
  // check sets the error and leaves invalidPin false. Both log the same failed event.
  it.each([
    { name: 'a right PIN', answer: right(true), verified: true, invalidPin: false, error: null, event: 'verified success home_my_rewards' },
    { name: 'a wrong PIN', answer: right(false), verified: false, invalidPin: true, error: null, event: 'verified failed home_my_rewards' },
    {
      name: 'a failed check',
      answer: left(new ServerFailure('Failed to verify PIN')),
      verified: false,
      invalidPin: false,
      error: 'Failed to verify PIN',
      event: 'verified failed home_my_rewards',
    },
  ])('$name', async ({ answer, verified, invalidPin, error, event }) => {
    const { cubit, store, verify, otpEvents } = await setUp({ verifyAnswer: answer as Either<Failure, boolean> });
    await cubit.start('+60123456789');

    await cubit.verifyOtp('4829');

    expect(verify.call).toHaveBeenCalledWith({ pin: '4829' });
    expect(cubit.state).toMatchObject({ isLoading: false, isVerified: verified, invalidPin, error });
    expect(otpEvents().at(-1)).toBe(event);
    expect(store.userData?.verified).toBe(verified);
  });

  it('keeps the countdown running after a wrong PIN and stops it after a right one', async () => {
    const rejected = await setUp({ verifyAnswer: right(false) });
    await rejected.cubit.start('60123456789');
    await rejected.cubit.verifyOtp('1111');
    vi.advanceTimersByTime(2000);
    // Two seconds after a full 60, the countdown is still running and stands at 58.
    expect(rejected.cubit.state.secondsLeft).toBe(58);

    // Without this, the first cubit's stamp, now 2 s old, would make the second one start at 58
    // and send no request.
    localStorage.clear();
    const accepted = await setUp();
    await accepted.cubit.start('60123456789');
    await accepted.cubit.verifyOtp('4829');
    vi.advanceTimersByTime(2000);
    // Still 60 after two more seconds, so the right PIN stopped the timer.
    expect(accepted.cubit.state.secondsLeft).toBe(60);
  });

  it('stores the edited phone with the verified flag, and nothing without a user', async () => {
    // With 30 seconds of the window left, start only counts down; the explicit resend then
    // supplies the edited number.
    const { cubit, store } = await setUp({ stamp: NOW - 30 });
    await cubit.start('+60111111111');
    await cubit.generatePin({ isResend: true, phoneNumber: '+6598765432' });
    await cubit.verifyOtp('4829');
    // The number from the resend is stored, not the one given to start.
    expect(store.userData).toMatchObject({ phone: '+6598765432', verified: true });

    // Without a signed-in user the check still succeeds, but the store must stay empty rather than
    // gain a partial user.
    const guest = await setUp({ signedIn: false });
    await guest.cubit.start('+60111111111');
    await guest.cubit.verifyOtp('4829');
    expect(guest.cubit.state.isVerified).toBe(true);
    expect(guest.store.userData).toBeNull();
  });
});
