/*
 * Drives the cubit with scripted answers in place of the use case and compares the whole run of
 * states it publishes, not just the last one. The helper start hands out one answer per load, in
 * the order given, and records the states published after it subscribes.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { NoParams } from '@/core/base/use-case';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import { ECardCard } from '../../domain/entities/e-card-card';
import type { ECardPageData } from '../../domain/entities/e-card-page-data';
import { ExclusiveDeal } from '../../domain/entities/exclusive-deal';
import { ECardCubit } from './e-card-cubit';
import type { ECardState } from './e-card-state';

const loaded: ECardPageData = {
  card: new ECardCard('Member', 'Aisyah', 'ID 1', '0042', 'Show it'),
  deals: [new ExclusiveDeal(1, 'https://x.test/1.png', null)],
};

function start(...answers: ((params: NoParams) => Promise<Either<Failure, ECardPageData>>)[]) {
  // A load beyond the scripted answers throws here, since shift then gives undefined.
  const cubit = new ECardCubit({ call: (params) => answers.shift()!(params) });
  const states: ECardState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Reduces a state to plain values, the card to its name and the deals to their count, so a run
  // can be compared with one literal.
  const seen = () => states.map(({ card, deals, isLoading, error }) => ({ card: card?.name ?? null, deals: deals.length, isLoading, error }));
  return { cubit, seen };
}

describe('ECardCubit', () => {
  it('loads, keeps the card through a failed reload beside its reason, and logs the reason', async () => {
    const { cubit, seen } = start(
      async () => right(loaded),
      async () => left(new ServerFailure('E-Card is not enabled for your account.')),
    );
    await cubit.loadECardData();
    await cubit.loadECardData();
    expect(seen()).toEqual([
      { card: null, deals: 0, isLoading: true, error: null },
      { card: 'Aisyah', deals: 1, isLoading: false, error: null },
      { card: 'Aisyah', deals: 1, isLoading: true, error: null },
      { card: 'Aisyah', deals: 1, isLoading: false, error: 'E-Card is not enabled for your account.' },
    ]);
    expect(loggedLines()).toContain('[ECardCubit] Failed to load e-card data: E-Card is not enabled for your account.');
  });

  it('publishes two equal failures as two changes', async () => {
    const { cubit, seen } = start(
      async () => left(new ServerFailure('Down')),
      async () => left(new ServerFailure('Down')),
    );
    await cubit.loadECardData();
    await cubit.loadECardData();
    // The loading state clears the error, so a null stands between the two failures and the second
    // is a change again.
    expect(seen().map((state) => state.error)).toEqual([null, 'Down', null, 'Down']);
  });

  it('cancels the running load when the page closes and publishes nothing after it', async () => {
    let signal: AbortSignal | undefined;
    let answer: (result: Either<Failure, ECardPageData>) => void = () => {};
    const { cubit, seen } = start(
      (params) =>
        new Promise((resolve) => {
          signal = params.signal;
          answer = resolve;
        }),
    );
    // Not awaited yet: the load must still be running when the cubit closes.
    const loading = cubit.loadECardData();
    cubit.close();
    // The fake pays no heed to the abort and answers all the same, which shows that a late success
    // is dropped.
    answer(right(loaded));
    await loading;
    expect(signal?.aborted).toBe(true);
    expect(seen()).toEqual([{ card: null, deals: 0, isLoading: true, error: null }]);
  });
});
