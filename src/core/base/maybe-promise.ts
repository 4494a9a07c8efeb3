/** A value at hand, or the promise of one. */
export type MaybePromise<T> = T | Promise<T>;

/** Goes on with a value at once when it is at hand, else once its promise has resolved: a synchronous path stays synchronous. */
export function whenReady<T, U>(value: MaybePromise<T>, next: (value: T) => MaybePromise<U>): MaybePromise<U> {
  return value instanceof Promise ? value.then(next) : next(value);
}
