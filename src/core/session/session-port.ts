import type { ApiEnvironment } from '@/core/environments/api-environments';

/** How long the session is waited for, once. */
export const SESSION_WAIT_MS = 10_000;

/**
 * What core needs of the host's session: the token, the environment, and the one wait for
 * the session that every request and screen shares. The session store implements it.
 */
export interface SessionPort {
  readonly isInitialized: boolean;
  readonly authToken: string | null;
  readonly apiEnvironment: ApiEnvironment;
  /** True once a wait ran out; later waits answer false at once until a session arrives. */
  readonly gaveUpWaiting: boolean;
  /** True after the module's own sign-out until the next session: there is none to wait for, so waits answer false at once. */
  readonly signedOut: boolean;
  /** Waits for the host's session, at most 10 s, once; true when a session is held. */
  waitUntilInitialized(): Promise<boolean>;
}
