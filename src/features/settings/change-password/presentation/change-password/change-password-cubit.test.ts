/*
 * Checks the cubit without a page or a network: a fake use case supplies the answer and a fake
 * analytics service records the log calls. The first group types three texts, reads the rule
 * getters of the state and then submits, to show which combinations reach the use case. The second
 * group follows one submission through its running, succeeded and failed states.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { heldAnswer } from '@/test/held-answer';
import type { ChangePasswordParams } from '../../domain/usecases/change-password-usecase';
import { ChangePasswordCubit } from './change-password-cubit';

type Answer = (params: ChangePasswordParams) => Promise<Either<Failure, void>>;

/**
 * Builds a cubit around the given answer; without one, the change succeeds at once. The fakes are
 * returned as well, so a test can count their calls.
 */
function start(answer: Answer = async () => right(undefined)) {
  const call = vi.fn(answer);
  const analytics = { log: vi.fn() };
  const cubit = new ChangePasswordCubit({ changePassword: { call }, analytics });
  return { call, analytics, cubit };
}

/**
 * Goes through the three change handlers as the page does, one emitted state per field.
 */
function type(cubit: ChangePasswordCubit, current: string, next: string, confirmation: string) {
  cubit.onCurrentPasswordChanged(current);
  cubit.onNewPasswordChanged(next);
  cubit.onConfirmPasswordChanged(confirmation);
}

describe('the password rules', () => {
  // In 'ABCDÉé12' the length, upper case and digit rules hold, but é is outside a-z, so the
  // password is invalid. ' Abcdef12' and 'Abcdef12 ' differ only in where the blank stands:
  // trimming would make them equal and block the sending.
  it.each([
    ['seven characters', 'Oldpass1', 'Abcde12', 'Abcde12', { valid: false, same: false, match: true, sent: false }],
    ['eight characters', 'Oldpass1', 'Abcde12!', 'Abcde12!', { valid: true, same: false, match: true, sent: true }],
    ['only accented lower case', 'Oldpass1', 'ABCDÉé12', 'ABCDÉé12', { valid: false, same: false, match: true, sent: false }],
    ['equal to the current one, confirmation different', 'Abcdef12', 'Abcdef12', 'Abcdef13', { valid: true, same: true, match: false, sent: false }],
    ['confirmation empty', 'Oldpass1', 'Abcdef12', '', { valid: true, same: false, match: false, sent: false }],
    ['confirmation different', 'Oldpass1', 'Abcdef12', 'Abcdef21', { valid: true, same: false, match: false, sent: false }],
    ['blanks counting for length', 'Oldpass1', ' Abcd1 ', ' Abcd1 ', { valid: false, same: false, match: true, sent: false }],
    ['blanks counting for equality', ' Abcdef12', 'Abcdef12 ', 'Abcdef12 ', { valid: true, same: false, match: true, sent: true }],
  ])('%s', async (_case, current, next, confirmation, expected) => {
    const { call, cubit } = start();
    type(cubit, current, next, confirmation);
    const { state } = cubit;
    expect({ valid: state.newPasswordValid, same: state.isSameAsCurrent, match: state.passwordsMatch }).toEqual({
      valid: expected.valid,
      same: expected.same,
      match: expected.match,
    });
    // Submits even when a rule is broken, because the cubit has to refuse by itself, whatever the
    // page checked.
    await cubit.submit();
    expect(call.mock.calls.map(([params]) => params)).toEqual(
      expected.sent ? [{ currentPassword: current, newPassword: next, confirmPassword: confirmation }] : [],
    );
  });
});

describe('submitting', () => {
  it('succeeds once, however often it is asked while the request runs, and logs the success', async () => {
    // Keeps the request pending until `give` is called, so the state in between can be examined.
    const held = heldAnswer<void>();
    const { call, analytics, cubit } = start(() => held.answer);
    type(cubit, 'Oldpass1', 'Newpass1', 'Newpass1');
    const first = cubit.submit();
    // `submit` emits the running state before its first await, so it can be read here without
    // waiting.
    expect([cubit.state.isSubmitting, cubit.state.canSubmit]).toEqual([true, false]);
    // Returns at once because `canSubmit` is false while a request runs; had it reached the use
    // case, this await would hang on the held answer.
    await cubit.submit();
    held.give(right(undefined));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect([cubit.state.isSubmitting, cubit.state.success, cubit.state.error]).toEqual([false, true, null]);
    expect(analytics.log.mock.calls).toEqual([['custom__settings_change_password', { status: 'success' }]]);
  });

  it('holds the reason of a refusal, keeps the texts, logs the failure, and an edit clears the reason', async () => {
    const { analytics, cubit } = start(async () => left(new ServerFailure('Current password is wrong')));
    type(cubit, 'Oldpass1', 'Newpass1', 'Newpass1');
    await cubit.submit();
    expect([cubit.state.isSubmitting, cubit.state.success, cubit.state.error]).toEqual([false, false, 'Current password is wrong']);
    expect([cubit.state.currentPassword, cubit.state.newPassword, cubit.state.confirmPassword]).toEqual(['Oldpass1', 'Newpass1', 'Newpass1']);
    expect(analytics.log.mock.calls).toEqual([['custom__settings_change_password', { status: 'fail' }]]);
    // Editing any of the fields would do: `copyWith` resets the error to null unless it is given
    // one.
    cubit.onCurrentPasswordChanged('Oldpass2');
    expect(cubit.state.error).toBeNull();
  });
});
