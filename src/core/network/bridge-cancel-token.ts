import type { CancellationToken } from '@/core/base/cancellation-token';

/** The HTTP client's cancellation handle for a token: cancelling the token aborts the request in flight. */
export function bridgeCancelToken(token: CancellationToken | null | undefined): AbortSignal | undefined {
  if (!token) return undefined;
  const controller = new AbortController();
  token.onCancel(() => controller.abort());
  return controller.signal;
}
