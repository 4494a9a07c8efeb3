/*
 * Tests the onboarding's state holder without a page: a spy collects the analytics calls and a
 * small fake takes the preference writes. The first table drives the cubit through its methods and
 * compares page, exit and events; the second covers the seen flag, written or failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { loggedLines } from '@/core/logging/debug-log';
import { OnboardingCubit } from './onboarding-cubit';
import { OnboardingExit } from './onboarding-state';

/**
 * With `fails` set, `setBool` rejects before it records anything, so `writes` stays empty.
 */
function storeRecording(writes: unknown[][], fails = false): PreferenceStore {
  return {
    setBool: async (key: string, value: boolean) => {
      if (fails) throw new Error('storage full');
      writes.push([key, value]);
    },
  } as unknown as PreferenceStore;
}

describe('OnboardingCubit', () => {
  let logged: unknown[][];

  beforeEach(() => {
    logged = [];
    // `void` drops the length that `push` returns. A call is kept as its argument list, so an
    // event without parameters is a list of one.
    vi.spyOn(AnalyticsService, 'log').mockImplementation((...call) => void logged.push(call));
  });

  // Columns: case, action, final page, exit, logged events. Page 4 has no entry in the four page
  // events, so the state moves to 4 but nothing more is logged.
  it.each<[string, (cubit: OnboardingCubit) => void, number, OnboardingExit | null, unknown[][]]>([
    ['opening', () => {}, 0, null, [['custom__onboarding_1']]],
    [
      'swiping to page 1 and back',
      (cubit) => [1, 0].forEach((page) => cubit.onPageChanged(page)),
      0,
      null,
      [['custom__onboarding_1'], ['custom__onboarding_2'], ['custom__onboarding_1']],
    ],
    [
      '"Skip" on page 2',
      (cubit) => (cubit.onPageChanged(2), cubit.skip()),
      2,
      OnboardingExit.signIn,
      [['custom__onboarding_1'], ['custom__onboarding_3'], ['custom__onboarding_exit', { method: 'skip', step: 2 }]],
    ],
    [
      '"Already a user?" on the last page',
      (cubit) => (cubit.onPageChanged(3), cubit.skip()),
      3,
      OnboardingExit.signIn,
      [['custom__onboarding_1'], ['custom__onboarding_4'], ['custom__onboarding_exit', { method: 'skip', step: 3 }]],
    ],
    [
      '"Get Started"',
      (cubit) => (cubit.onPageChanged(3), cubit.getStarted()),
      3,
      OnboardingExit.signUp,
      [['custom__onboarding_1'], ['custom__onboarding_4'], ['custom__onboarding_exit', { method: 'get_started', step: 3 }]],
    ],
    ['a page outside the slides', (cubit) => cubit.onPageChanged(4), 4, null, [['custom__onboarding_1']]],
  ])('after %s', (_case, act, page, exit, events) => {
    // Built after the spy is in place, because the constructor already logs the first slide's
    // event.
    const cubit = new OnboardingCubit(() => storeRecording([]));

    act(cubit);

    expect([cubit.state.currentPage, cubit.state.exit, cubit.state.slideCount]).toEqual([page, exit, 4]);
    expect(logged).toEqual(events);
  });

  it.each([
    ['writes the seen flag', false, [['onboarding_intro_seen', true]], []],
    ['only logs a failed write', true, [], ['[OnboardingCubit] Failed to persist onboarding seen flag: Error: storage full']],
  ])('%s', async (_case, fails, writes, errorLines) => {
    const written: unknown[][] = [];
    const store = vi.fn(() => storeRecording(written, fails));
    const cubit = new OnboardingCubit(store);
    // The constructor must not ask for the store; only `markSeen` does.
    expect(store).not.toHaveBeenCalled();

    // Resolves in the failing case too, since `markSeen` catches the error and logs it.
    await cubit.markSeen();

    expect(written).toEqual(writes);
    expect(loggedLines()).toEqual(errorLines);
  });
});
