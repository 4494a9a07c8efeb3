export type StateListener<S> = (state: S) => void;

/** Watches every state holder of the module; it adds no behaviour of its own. */
export class BaseStateObserver {
  onCreate(_cubit: BaseCubit<unknown>): void {}
  onChange(_cubit: BaseCubit<unknown>, _previous: unknown, _next: unknown): void {}
  onClose(_cubit: BaseCubit<unknown>): void {}
}

/**
 * Base of every state holder: it holds one state and publishes each new one. A state
 * equal to the current one is not published again once a first state was published
 * (equality is the state's own `equals` where it has one, identity otherwise), and after
 * `close` nothing is published at all.
 */
export abstract class BaseCubit<S> {
  static observer: BaseStateObserver = new BaseStateObserver();

  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
    BaseCubit.observer.onCreate(this as BaseCubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && isSameState(this.current, state)) return;
    const previous = this.current;
    this.current = state;
    this.emitted = true;
    BaseCubit.observer.onChange(this as BaseCubit<unknown>, previous, state);
    for (const listener of [...this.listeners]) listener(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    BaseCubit.observer.onClose(this as BaseCubit<unknown>);
  }
}

function isSameState(current: unknown, next: unknown): boolean {
  if (current === next) return true;
  const equals = (current as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(current, next);
}
