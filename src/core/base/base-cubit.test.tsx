import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BaseCubit } from './base-cubit';
import { BaseCubitState } from './base-cubit-state';
import { CancellableRequests } from './cancellable-requests';
import { bridgeCancelToken } from '@/core/network/bridge-cancel-token';
import { useCubit, useCubitState } from './use-cubit';

class CounterState extends BaseCubitState {
  constructor(
    readonly count: number,
    error: string | null = null,
  ) {
    super(error);
  }

  get props() {
    return [this.count, this.error];
  }
}

class CounterCubit extends CancellableRequests<CounterState> {
  constructor() {
    super(new CounterState(0));
  }

  set(count: number) {
    this.emit(new CounterState(count));
  }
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

  it('links a token to the request signal, also when it was cancelled before', () => {
    const cubit = new CounterCubit();
    const token = cubit.beginRequest('load');
    const signal = bridgeCancelToken(token)!;
    expect(signal.aborted).toBe(false);
    cubit.beginRequest('load');
    expect(signal.aborted).toBe(true);
    expect(bridgeCancelToken(token)!.aborted).toBe(true);
    expect(bridgeCancelToken(null)).toBeUndefined();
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
