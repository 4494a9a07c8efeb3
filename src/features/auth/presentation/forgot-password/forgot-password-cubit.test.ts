/*
 * Runs ForgotPasswordCubit with the real use case over a fake repository that hands out prepared
 * answers. The table follows one submit through to the final state, the addresses requested and
 * the analytics logged. The two tests after it cover what a later submit clears and what taking
 * the confirmation off leaves in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import { RequestNewPasswordUsecase } from '../../domain/usecases/request-new-password-usecase';
import { ForgotPasswordCubit } from './forgot-password-cubit';
import { ForgotPasswordState } from './forgot-password-state';

/**
 * Answers are used up in call order, one per request, so a test must queue as many as it expects
 * to send. The addresses are noted as the repository receives them, after the cubit's trimming.
 */
function cubitAnswering(...answers: Either<Failure, void>[]) {
  const asked: string[] = [];
  const repository = {
    requestNewPassword: async (email: string) => {
      asked.push(email);
      return answers.shift()!;
    },
  } as unknown as AuthRepository;
  return { cubit: new ForgotPasswordCubit(new RequestNewPasswordUsecase(repository)), asked };
}

describe('ForgotPasswordCubit', () => {
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    // The spy stores the whole argument list of a call, which is why the expectation below is a
    // list holding an event name and its parameters.
    vi.spyOn(AnalyticsService, 'log').mockImplementation((...call) => void logged.push(call));
  });

  // The columns are the case, the typed text, the queued answer, the state fields that differ from
  // the defaults, the addresses requested and the logged status. A null answer or status means
  // that none is expected.
  it.each<[string, string, Either<Failure, void> | null, Partial<ForgotPasswordState>, string[], string | null]>([
    [
      'a valid address with blanks around it',
      '  ann@example.com ',
      right(undefined),
      { submitted: true, submittedEmail: 'ann@example.com' },
      ['ann@example.com'],
      'success',
    ],
    [
      'an unregistered address',
      'ann@example.com',
      left(new ServerFailure('forgotPassword_emailNotRegistered')),
      { error: 'forgotPassword_emailNotRegistered' },
      ['ann@example.com'],
      'fail',
    ],
    [
      'a request without a reply',
      'ann@example.com',
      left(new NetworkFailure('forgotPassword_genericError')),
      { error: 'forgotPassword_genericError' },
      ['ann@example.com'],
      'fail',
    ],
    ['an address whose last part is one letter', 'ann@example.c', null, { invalidEmailError: 'forgotPassword_errorInvalidEmail' }, [], null],
    ['an empty address', '   ', null, { invalidEmailError: 'forgotPassword_errorInvalidEmail' }, [], null],
    ['an address without an at sign', 'ann.example.com', null, { invalidEmailError: 'forgotPassword_errorInvalidEmail' }, [], null],
  ])('submits %s', async (_case, email, answer, expected, asked, status) => {
    const { cubit, asked: requests } = cubitAnswering(...(answer ? [answer] : []));

    await cubit.submit(email);

    // Fields not named in the row take their defaults, so this also proves that isLoading is false
    // again after an answer.
    expect(cubit.state).toEqual(new ForgotPasswordState(expected));
    expect(requests).toEqual(asked);
    expect(logged).toEqual(status === null ? [] : [['custom__sign_in_forgot', { status }]]);
  });

  it('clears a previous failure and the address error when it sends, and shows the wait', async () => {
    const { cubit } = cubitAnswering(left(new ServerFailure('Too many requests.')), right(undefined));
    await cubit.submit('bad');
    await cubit.submit('ann@example.com');
    const states: ForgotPasswordState[] = [];
    cubit.subscribe((state) => states.push(state));

    // Not awaited yet: submit emits the waiting state before its first await, so states[0] can be
    // checked while the request is still running.
    const pending = cubit.submit('ann@example.com');

    expect(states[0]).toEqual(new ForgotPasswordState({ isLoading: true }));
    await pending;
  });

  it('clears its error and the pending confirmation on request', async () => {
    const { cubit } = cubitAnswering(right(undefined));
    await cubit.submit('ann@example.com');
    cubit.resetSubmitted();

    // The address outlives the flag, since resetSubmitted changes submitted alone.
    expect([cubit.state.submitted, cubit.state.submittedEmail]).toEqual([false, 'ann@example.com']);
    // A clear flag wins over a value given in the same call: error 'z' together with clearError
    // ends as null.
    expect(new ForgotPasswordState({ error: 'x', invalidEmailError: 'y' }).copyWith({ error: 'z', clearError: true, clearInvalidEmail: true })).toEqual(
      new ForgotPasswordState(),
    );
  });
});
