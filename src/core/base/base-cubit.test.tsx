import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from './base-cubit';
import { BaseCubitState } from './base-cubit-state';
import { CancellableRequests } from './cancellable-requests';
import { useCubit, useCubitState } from './use-cubit';

class CounterState extends BaseCubitState {
  constructor(
    readonly count: number,
    error: string | null = null,
  ) {
    super(error);
  }
}

class CounterCubit extends CancellableRequests<CounterState> {
  constructor() {
    super(new CounterState(0));
  }

  set(count: number) {
    this.emit(new CounterState(count));
  }

  async load(fetchCount: (signal: AbortSignal) => Promise<number>) {
    const count = await this.latest('count', fetchCount);
    if (count !== null) this.set(count);
  }

  stopLoading() {
    this.cancel('count');
  }
}

function answerLater<T>() {
  let answer: (value: T) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('state holders', () => {
  it('publishes a first state equal to the initial one, then skips states equal to the current', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.count));
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('compares by identity when the state has no value equality', () => {
    class ListCubit extends BaseCubit<number[]> {
      push(list: number[]) {
        this.emit(list);
      }
    }
    const cubit = new ListCubit([]);
    const seen: number[][] = [];
    cubit.subscribe((state) => seen.push(state));
    const list = [1];
    cubit.push(list);
    cubit.push(list);
    cubit.push([1]);
    expect(seen).toHaveLength(2);
  });

  it('drops states after close and cancels every request it began', () => {
    const cubit = new CounterCubit();
    const rewards = cubit.beginRequest('rewards');
    const categories = cubit.beginRequest('categories');
    const countries = cubit.beginRequest('countries');
    const newerCategories = cubit.beginRequest('categories');
    expect([categories.isCancelled, countries.isCancelled, cubit.isCurrent(newerCategories)]).toEqual([true, false, true]);
    cubit.close();
    cubit.set(5);
    expect(cubit.state.count).toBe(0);
    expect([rewards, countries, newerCategories].map((token) => cubit.isCurrent(token))).toEqual([false, false, false]);
  });

  it('aborts the signal of a request that a newer one under its key replaces, or that closing ends', () => {
    const cubit = new CounterCubit();
    const replaced = cubit.beginRequest('load');
    const other = cubit.beginRequest('other');
    const newer = cubit.beginRequest('load');
    expect([replaced.signal.aborted, other.signal.aborted, newer.signal.aborted]).toEqual([true, false, false]);
    cubit.close();
    expect([other.signal.aborted, newer.signal.aborted]).toEqual([true, true]);
  });
});

describe('the latest request of a holder', () => {
  it('keeps the answer of the second of two loads when the first answers last, and cancels the first', async () => {
    const cubit = new CounterCubit();
    const [first, second] = [answerLater<number>(), answerLater<number>()];
    const signals: AbortSignal[] = [];
    const firstLoad = cubit.load((signal) => (signals.push(signal), first.promise));
    const secondLoad = cubit.load((signal) => (signals.push(signal), second.promise));
    second.answer(2);
    await secondLoad;
    first.answer(1);
    await firstLoad;
    expect(cubit.state.count).toBe(2);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
  });

  it('drops the late error of a replaced load and passes on the error of the current one', async () => {
    const cubit = new CounterCubit();
    const [first, second] = [answerLater<number>(), answerLater<number>()];
    const firstLoad = cubit.load(() => first.promise);
    const secondLoad = cubit.load(() => second.promise);
    first.fail(new Error('late'));
    await expect(firstLoad).resolves.toBeUndefined();
    second.fail(new Error('current'));
    await expect(secondLoad).rejects.toThrow('current');
  });

  it('drops and aborts a load cancelled by its key, and takes the next load under that key', async () => {
    const cubit = new CounterCubit();
    const pending = answerLater<number>();
    const signals: AbortSignal[] = [];
    const cancelled = cubit.load((signal) => (signals.push(signal), pending.promise));
    cubit.stopLoading();
    pending.answer(3);
    await cancelled;
    const afterCancel = cubit.state.count;
    await cubit.load(async () => 4);
    expect([afterCancel, signals[0]?.aborted, cubit.state.count]).toEqual([0, true, 4]);
  });

  it('publishes nothing that answers after the holder closed', async () => {
    const cubit = new CounterCubit();
    const pending = answerLater<number>();
    let aborted = false;
    const load = cubit.load((signal) => {
      signal.addEventListener('abort', () => (aborted = true));
      return pending.promise;
    });
    cubit.close();
    pending.answer(3);
    await load;
    expect([cubit.state.count, aborted]).toEqual([0, true]);
  });

  it('sends nothing for the step a load takes after the holder closed, and hands out only cancelled tokens', async () => {
    const cubit = new CounterCubit();
    const first = answerLater<number>();
    const sent: string[] = [];
    // A load of two steps, as a list that waits for its filters before its first page.
    const load = (async () => {
      await cubit.load((signal) => (sent.push(`filters ${signal.aborted}`), first.promise));
      await cubit.load(async () => (sent.push('first page'), 7));
    })();
    cubit.close();
    first.answer(3);
    await load;
    expect([sent, cubit.state.count, cubit.beginRequest('late').isCancelled]).toEqual([['filters false'], 0, true]);
  });
});

describe('page holders in React', () => {
  function Counter({ create, onCubit }: { create: () => CounterCubit; onCubit: (cubit: CounterCubit) => void }) {
    const cubit = useCubit(create);
    onCubit(cubit);
    const state = useCubitState(cubit);
    return (
      <button type="button" onClick={() => cubit.set(state.count + 1)}>
        count {state.count}
      </button>
    );
  }

  it('keeps one holder through StrictMode, re-renders on its states and closes it when the page goes', async () => {
    vi.useFakeTimers();
    const used = new Set<CounterCubit>();
    const { unmount } = render(
      <StrictMode>
        <Counter create={() => new CounterCubit()} onCubit={(cubit) => used.add(cubit)} />
      </StrictMode>,
    );
    act(() => vi.runAllTimers());
    expect(used.size).toBe(1);
    const [cubit] = used;
    expect(cubit!.isClosed).toBe(false);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    unmount();
    act(() => vi.runAllTimers());
    expect(cubit!.isClosed).toBe(true);
    vi.useRealTimers();
  });
});
