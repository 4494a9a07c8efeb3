/*
 * Checks the states the menu cubit emits for signing out and for folding its long group, using a
 * fake use case and an empty session store.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/base/either';
import { NetworkFailure } from '@/core/errors/failures';
import { AppDataService } from '@/shared/session/app-data-service';
import type { SignOutUsecase } from '../../../domain/usecases/sign-out-usecase';
import { HomeMenuCubit } from './home-menu-cubit';
import { HomeMenuSignOutStatus } from './home-menu-sign-out-status';

/**
 * The fake has only call, the one method the cubit uses. The listener records what is emitted
 * after it subscribes, so the initial status is not in the list.
 */
const cubitWith = (call: () => Promise<unknown>) => {
  const cubit = new HomeMenuCubit({ call } as unknown as SignOutUsecase, new AppDataService());
  const statuses: string[] = [];
  cubit.subscribe((state) => statuses.push(state.signOutStatus.name));
  return { cubit, statuses };
};

describe('HomeMenuCubit', () => {
  // A success, a returned failure and a rejected promise must all end in signedOut, since the
  // cubit ignores the answer and catches the rejection.
  it.each([
    ['the backend accepts', () => Promise.resolve(right(undefined))],
    ['the device is offline', () => Promise.resolve(left(new NetworkFailure('offline')))],
    ['the call throws', () => Promise.reject(new Error('boom'))],
  ])('signs out when %s', async (_case, call) => {
    const { cubit, statuses } = cubitWith(call);
    await cubit.signOut();
    expect(statuses).toEqual(['signingOut', 'signedOut']);
    expect(cubit.state.signOutStatus).toBe(HomeMenuSignOutStatus.signedOut);
  });

  // Unfolding emits true and the reset emits false; when already folded, the reset must emit
  // nothing.
  it.each([
    ['folds an unfolded group', true, [true, false]],
    ['emits nothing when already folded', false, []],
  ])('on close %s', (_case, unfold, expected) => {
    const { cubit } = cubitWith(() => Promise.resolve(right(undefined)));
    const expanded: boolean[] = [];
    cubit.subscribe((state) => expanded.push(state.expanded));
    if (unfold) cubit.toggleShowMore();
    cubit.resetTransient();
    expect(expanded).toEqual(expected);
  });
});
