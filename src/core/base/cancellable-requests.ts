import { BaseCubit } from './base-cubit';
import { CancellationToken } from './cancellation-token';

/**
 * A state holder whose requests can be replaced: a new request under a key cancels the
 * one before it, and closing the holder cancels them all.
 */
export abstract class CancellableRequests<S> extends BaseCubit<S> {
  private readonly requests = new Map<string, CancellationToken>();

  beginRequest(key: string): CancellationToken {
    this.requests.get(key)?.cancel();
    const token = new CancellationToken();
    this.requests.set(key, token);
    return token;
  }

  isCurrent(token: CancellationToken): boolean {
    if (token.isCancelled) return false;
    for (const held of this.requests.values()) if (held === token) return true;
    return false;
  }

  override close(): void {
    for (const token of this.requests.values()) token.cancel();
    this.requests.clear();
    super.close();
  }
}
