import { BaseCubit } from './base-cubit';
import { CancellationToken } from './cancellation-token';

/**
 * A state holder whose requests can be replaced: a new request under a key cancels the
 * one before it, and closing the holder cancels them all. The holder's life owns its
 * requests: one begun after it closed (the next step of a load that was under way) starts
 * cancelled, so it is never sent.
 */
export abstract class CancellableRequests<S> extends BaseCubit<S> {
  private readonly requests = new Map<string, CancellationToken>();
  private readonly life = new CancellationToken();

  beginRequest(key: string): CancellationToken {
    this.requests.get(key)?.cancel();
    const token = new CancellationToken();
    if (this.isClosed) token.cancel();
    else this.requests.set(key, token);
    return token;
  }

  isCurrent(token: CancellationToken): boolean {
    if (token.isCancelled) return false;
    for (const held of this.requests.values()) if (held === token) return true;
    return false;
  }

  /**
   * Aborted when the holder closes: the signal of a request that no newer one replaces and
   * whose answer the holder does not wait for, such as a report to the backend.
   */
  protected get lifetimeSignal(): AbortSignal {
    return this.life.signal;
  }

  /**
   * Runs one request under `key`, cancelling the one still running there, and gives its
   * answer only while it is the key's latest and the holder is open; otherwise null, so a
   * late answer or a late error never wins. After the holder closed it runs nothing.
   */
  protected async latest<T>(key: string, run: (signal: AbortSignal) => Promise<T>): Promise<T | null> {
    const token = this.beginRequest(key);
    if (token.isCancelled) return null;
    try {
      const answer = await run(token.signal);
      return this.isCurrent(token) ? answer : null;
    } catch (error) {
      if (this.isCurrent(token)) throw error;
      return null;
    } finally {
      if (this.requests.get(key) === token) this.requests.delete(key);
    }
  }

  /** Cancels the request running under `key`, if any: its answer, like a replaced one's, is dropped. */
  protected cancel(key: string): void {
    this.requests.get(key)?.cancel();
    this.requests.delete(key);
  }

  override close(): void {
    for (const token of this.requests.values()) token.cancel();
    this.requests.clear();
    this.life.cancel();
    super.close();
  }
}
