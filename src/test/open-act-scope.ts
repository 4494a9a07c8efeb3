import * as React from 'react';

interface ReactTestInternals {
  /** The work queued by an `act` scope; set only while one is open. */
  readonly actQueue: unknown;
}

const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactTestInternals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export const OPEN_ACT_SCOPE_NOTICE =
  'An earlier test in this worker ended (most often timed out) inside act(…) and left its scope open: React holds every later render in this worker for it, so later screen tests here fail too. Read the first failure.';

let told = false;

/**
 * Says once a worker when a file starts while an `act` scope is still open: a test of an earlier file
 * ended inside `await act(…)`, and React holds every later render for that scope, so the screen tests
 * that follow in this worker fail for a reason none of them shows. Files that draw nothing still pass.
 */
export function tellOfOpenActScope(tell: (notice: string) => void = console.warn): void {
  if (told || internals?.actQueue == null) return;
  told = true;
  tell(OPEN_ACT_SCOPE_NOTICE);
}

/** For this module's own test: the worker counts as not told until the call it gives back puts back what was. */
export function forgetOpenActScopeNoticeForTesting(): () => void {
  const wasTold = told;
  told = false;
  return () => {
    told = wasTold;
  };
}
