/** An operation that did not finish within its time limit. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';

  constructor(
    readonly operation: string,
    readonly limitMs: number,
  ) {
    super(`${operation} did not finish within ${limitMs} ms`);
  }
}

/** The promise's outcome, or a `TimeoutException` when it takes longer than `limitMs`. */
export function withTimeout<T>(promise: Promise<T>, limitMs: number, operation: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeoutException(operation, limitMs)), limitMs);
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}
