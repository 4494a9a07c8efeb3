import { configure } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * How long a test's waits for a state last before they give up. A screen's lazily loaded parts can
 * take longer than the libraries' one second on a busy machine; a wait still settles as soon as what
 * it waits for is there, so a passing test pays nothing for the limit.
 */
export const WAIT_LIMIT_MS = 3000;

const vitestWaitFor = vi.waitFor;

/** Gives Testing Library's waits (`findBy…`, `waitFor`) and vitest's `vi.waitFor` the same limit, unless a wait names its own. */
export function applyWaitLimits(): void {
  configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
  vi.waitFor = ((callback, options) =>
    vitestWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options })) as typeof vi.waitFor;
}
