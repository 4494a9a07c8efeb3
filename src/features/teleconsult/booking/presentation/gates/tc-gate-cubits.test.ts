/*
 * Tests the state holders behind the phone, e-mail and identity gates directly, with no page
 * rendered. Each test builds a holder over a fake use case and a session object, acts on it, then
 * checks the holder's state, the session user and, for some, the analytics events. A fake refusal
 * is a resolved left, not a rejected promise, so failures reach the holder as values. The phone
 * tests also inject a countdown that moves only when the test ticks it, so no test waits for real
 * seconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import * as hostNotifications from '@/core/bridge/host-notification-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { TcEmailInUseFailure } from '@/features/teleconsult/shared/domain/failures/teleconsult-failures';
import type { UpdateEmailUsecase } from '@/features/teleconsult/booking/domain/usecases/gate-usecases';
import type { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import type { TcUpdateNricUsecase } from '@/features/teleconsult/shared/domain/usecases/tc-update-nric-usecase';
import { AppDataService } from '@/shared/session/app-data-service';
import { tcSignedInSession } from '../../../shared/presentation/booking/tc-booking.test-support';
import { TcEmailGateCubit } from './email/tc-email-gate-cubit';
import { TcNricGateCubit } from './nric/tc-nric-gate-cubit';
import { TcPhoneVerificationCubit } from './phone/tc-phone-verification-cubit';

type Answer = Promise<Either<Failure, void>>;
const ok = async (): Answer => right(undefined);
/**
 * Takes the reason first and gives back the use case's call, so a table row can hold a ready-made
 * refusal.
 */
const refused = (reason: string) => async (): Answer => left(new ServerFailure(reason));

/** A countdown whose seconds the test ticks. */
function manualCountdown() {
  // Holds the countdown's callback while it runs and null otherwise, which is what running()
  // reports.
  let tick: (() => void) | null = null;
  // The injected timer ignores the interval and keeps the callback instead of scheduling it; the
  // function it returns is the stop, which drops the callback again.
  const countdown = new SecondsCountdown((_ms, onTick) => {
    tick = onTick;
    return () => (tick = null);
  });
  // Ticks run synchronously, so state can be read on the next line; the optional call makes a tick
  // after the stop do nothing.
  return { countdown, tick: (times = 1) => Array.from({ length: times }, () => tick?.()), running: () => tick !== null };
}

/**
 * Reads the calls back from the spy set in beforeEach; vi.mocked only changes the type, so this
 * works only while that spy is in place.
 */
const events = () => vi.mocked(AnalyticsService.log).mock.calls.map(([name, parameters]) => [name, parameters]);

beforeEach(() => {
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});

describe('the phone gate holder', () => {
  // Builds a phone holder whose use cases succeed and whose session has a user unless the test
  // says otherwise. The use cases are plain objects with just a call method, hence the casts
  // through unknown.
  async function phoneGate({ generate = ok, verify = ok, signedIn = true } = {}) {
    const session = signedIn ? await tcSignedInSession() : new AppDataService();
    const generateCall = vi.fn(generate);
    const timer = manualCountdown();
    const cubit = new TcPhoneVerificationCubit(
      { call: generateCall } as unknown as GeneratePinUsecase,
      { call: vi.fn(verify) } as unknown as VerifyPinUsecase<void>,
      session,
      timer.countdown,
    );
    return { cubit, session, generateCall, timer };
  }

  it.each([
    ['+60 12-345 6789', '60123456789'],
    ['+6591234567', '6591234567'],
  ])('sends %s as its digits alone', async (phone, digits) => {
    const { cubit, generateCall } = await phoneGate();
    await cubit.generatePin({ phoneNumber: phone });
    expect(generateCall).toHaveBeenCalledWith({ phoneNumber: digits });
  });

  // Traces the whole count: 60 after sending, 1 after 59 ticks, 0 after one more, where the
  // countdown stops by itself. The resend passes no number, starts again at 60 and is logged as
  // resent, not requested.
  it('counts 60 s down to a resend after a PIN was sent, and back to 60 after a resend', async () => {
    const { cubit, timer } = await phoneGate();
    await cubit.generatePin({ phoneNumber: '+60123456789' });
    expect(cubit.state.secondsLeft).toBe(60);
    timer.tick(59);
    expect(cubit.state.secondsLeft).toBe(1);
    timer.tick();
    expect([cubit.state.secondsLeft, timer.running()]).toEqual([0, false]);
    await cubit.generatePin({ isResend: true });
    expect(cubit.state.secondsLeft).toBe(60);
    expect(events()).toEqual([
      ['custom__cm_otp', { step: 'requested', status: 'success', source: 'teleconsult' }],
      ['custom__cm_otp', { step: 'resent', status: 'success', source: 'teleconsult' }],
    ]);
  });

  it('leaves Resend inert when the very first request fails: no countdown runs', async () => {
    const { cubit, timer } = await phoneGate({ generate: refused('Too many requests') });
    await cubit.generatePin({ phoneNumber: '+60123456789' });
    // The 60 here is a standing value, not a running count: with no timer it never falls to 0.
    expect([cubit.state.secondsLeft, cubit.state.error, cubit.state.isGenerating, timer.running()]).toEqual([60, 'Too many requests', false, false]);
    expect(events()).toEqual([['custom__cm_otp', { step: 'requested', status: 'failed', source: 'teleconsult' }]]);
  });

  // The last column is what the session must hold afterwards. The number is written with its plus
  // sign, although the PIN request carries digits alone.
  it.each([
    ['a signed-in user is marked verified with the number', true, { verified: true, phone: '+6591234567' }],
    ['without a user nothing is written', false, null],
  ] as const)('verifies the PIN: %s', async (_name, signedIn, written) => {
    const { cubit, session } = await phoneGate({ signedIn });
    await cubit.generatePin({ phoneNumber: '+6591234567' });
    await cubit.verifyOtp('1234');
    // Verification succeeds in both rows; a missing user only means that there is nothing to write
    // to.
    expect(cubit.state.isVerified).toBe(true);
    expect(session.userData === null ? null : { verified: session.userData.verified, phone: session.userData.phone }).toEqual(written);
  });

  it('shows a refused PIN as its reason and keeps the user unverified', async () => {
    const { cubit, session } = await phoneGate({ verify: refused('Failed to verify code') });
    const before = session.userData;
    await cubit.verifyOtp('0000');
    expect([cubit.state.isVerified, cubit.state.isLoading, cubit.state.error]).toEqual([false, false, 'Failed to verify code']);
    // Compares by identity, so even replacing the user with an equal copy would fail.
    expect(session.userData).toBe(before);
  });
});

describe('the e-mail gate holder', () => {
  // Each row gives the use case's answer, the expected state and the e-mail the session must hold
  // afterwards. In both failure rows that is the address the signed-in user started with, so
  // nothing was written.
  it.each([
    ['saves and writes the address into the session user', ok, { isSuccess: true, isEmailInUse: false, error: null }, 'mei@example.com'],
    [
      'an address in use is its own state',
      async (): Answer => left(new TcEmailInUseFailure('taken')),
      { isSuccess: false, isEmailInUse: true, error: null },
      'aisyah.rahman@example.com',
    ],
    [
      'another failure shows its reason',
      refused('Failed to update email'),
      { isSuccess: false, isEmailInUse: false, error: 'Failed to update email' },
      'aisyah.rahman@example.com',
    ],
  ] as const)('%s', async (_name, answer, outcome, sessionEmail) => {
    const session = await tcSignedInSession();
    const call = vi.fn(answer);
    const cubit = new TcEmailGateCubit({ call } as unknown as UpdateEmailUsecase, session);
    const first = cubit.submit('mei@example.com');
    // Sent while the first submit is still waiting, to prove that a double press saves only once;
    // the call count below checks it.
    void cubit.submit('mei@example.com');
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    // An address in use sets its own flag and leaves error null, so the two kinds of failure stay
    // distinguishable.
    expect({ isSuccess: cubit.state.isSuccess, isEmailInUse: cubit.state.isEmailInUse, error: cubit.state.error }).toEqual(outcome);
    expect(session.userData?.email).toBe(sessionEmail);
  });
});

describe('the identity gate holder', () => {
  // The written column is the number and its type in the order the host call takes them, or null
  // when neither the session nor the host may be touched.
  it.each([
    ['saves the number without dashes, writes it and tells the host', ok, true, ['900101145678', 'nric'], 'success'],
    ['a failure shows its reason and writes nothing', refused('Failed to update NRIC'), false, null, 'failed'],
  ] as const)('%s', async (_name, answer, success, written, status) => {
    const session = await tcSignedInSession();
    // Stubs the bridge call so that no host is needed and the test can see whether it was told.
    const notify = vi.spyOn(hostNotifications, 'notifyIdentificationUpdated').mockResolvedValue(undefined);
    const call = vi.fn(answer);
    const cubit = new TcNricGateCubit({ call } as unknown as TcUpdateNricUsecase, session);
    const before = session.userData;
    const first = cubit.submit('900101-14-5678');
    void cubit.submit('900101-14-5678');
    await first;
    // Comparing the full call list checks two things: 900101-14-5678 goes out as 900101145678, and
    // the second submit added no call.
    expect(call.mock.calls).toEqual([[{ identificationType: 'nric', identificationNumber: '900101145678' }]]);
    expect(cubit.state.isSuccess).toBe(success);
    if (written === null) {
      expect(session.userData).toBe(before);
      expect(notify).not.toHaveBeenCalled();
    } else {
      expect([session.userData?.identificationNumber, session.userData?.identificationType]).toEqual(written);
      expect(notify).toHaveBeenCalledWith(...written);
    }
    // One event is expected despite two submits, so an ignored press must not be logged either.
    expect(events()).toEqual([['custom__cm_nric_submit', { status, source: 'teleconsult' }]]);
  });
});
