import { RequestCancelledException } from '@/core/errors/exceptions';

interface RunningCall {
  readonly answer: Promise<unknown>;
  readonly controller: AbortController;
  waiting: number;
}

/**
 * One call for every caller that asks for the same key while it runs, as when two state holders
 * of one page look up the same record at once. A caller's signal cancels that caller's wait alone
 * (it fails with `RequestCancelledException`, as a cancelled request does); the call itself is
 * cancelled once every caller has left. Nothing is kept once the call has ended: the next caller
 * starts a new one.
 */
export class SharedCalls {
  readonly #running = new Map<string, RunningCall>();

  run<T>(key: string, call: (signal: AbortSignal) => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(new RequestCancelledException());
    const running = this.#running.get(key) ?? this.#start(key, call);
    running.waiting += 1;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        signal?.removeEventListener('abort', leave);
        running.waiting -= 1;
        if (running.waiting === 0 && this.#running.get(key) === running) {
          this.#running.delete(key);
          running.controller.abort();
        }
        reject(new RequestCancelledException());
      };
      signal?.addEventListener('abort', leave, { once: true });
      running.answer.then(
        (value) => {
          signal?.removeEventListener('abort', leave);
          resolve(value as T);
        },
        (error: unknown) => {
          signal?.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  }

  #start<T>(key: string, call: (signal: AbortSignal) => Promise<T>): RunningCall {
    const controller = new AbortController();
    const running: RunningCall = { answer: call(controller.signal), controller, waiting: 0 };
    const end = () => {
      if (this.#running.get(key) === running) this.#running.delete(key);
    };
    running.answer.then(end, end);
    this.#running.set(key, running);
    return running;
  }
}
