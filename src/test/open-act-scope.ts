import * as React from 'react';

interface ReactTestInternals {
  /** The work queued by an `act` scope; set only while one is open. */
  readonly actQueue: unknown;
}

const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactTestInternals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Fails a file that starts while an `act` scope is still open: a test of an earlier file in this worker
 * ended (most often timed out) inside `await act(…)`, and React holds every later render for that scope,
 * so nothing this file draws would show. The earlier file's failure is the one to read.
 */
export function failOnOpenActScope(): void {
  if (internals?.actQueue != null) {
    throw new Error(
      'An earlier test file in this worker ended inside act(…) and left its scope open; renders in this worker wait for it. See the first failure before this one.',
    );
  }
}
