import { withTimeout } from '@/core/time/with-timeout';

/** How long a page waits for the host's answer to a call its content needs, before it shows its failure. */
export const HOST_ANSWER_LIMIT_MS = 10_000;

/**
 * The host's answer to `method`, or a `TimeoutException` once `HOST_ANSWER_LIMIT_MS` have passed
 * without one: the page then shows its failure in place, and an answer that comes later is ignored.
 */
export function withinHostAnswerLimit<T>(answer: Promise<T>, method: string): Promise<T> {
  return withTimeout(answer, HOST_ANSWER_LIMIT_MS, method);
}
