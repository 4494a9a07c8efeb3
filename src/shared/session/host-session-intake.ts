import { debugLog } from '@/core/logging/debug-log';
import type { SessionIntake } from '@/core/bridge/session-intake';
import type { AppDataService } from './app-data-service';

type SessionHandlers = typeof import('./host-session-handlers');

/** The readers of the host's session messages: what has loaded, and the one load they come from. */
export interface SessionHandlersLoader {
  readonly current: () => SessionHandlers | null;
  readonly loaded: () => Promise<SessionHandlers>;
}

/** A loader that loads once; after a failed load, the next call tries again. */
export function createSessionHandlersLoader(load: () => Promise<SessionHandlers>): SessionHandlersLoader {
  let handlers: SessionHandlers | null = null;
  let loading: Promise<SessionHandlers> | null = null;
  return {
    current: () => handlers,
    loaded: () => {
      loading ??= load().then(
        (module) => (handlers = module),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

const sessionHandlers = createSessionHandlersLoader(() => import('./host-session-handlers'));

/** Loads the readers of the host's session ahead of its next message; a failure is left to that message. */
export function prepareSessionHandlers(): Promise<void> {
  return sessionHandlers.loaded().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The bridge's way into the session store. The readers of the host's session and its models
 * are not part of the start-up bundle: they load with the host's first session message, or
 * once `prepareSessionHandlers` asks for them. Messages that arrive while they load are
 * handled in arrival order once they are in, and from then on each one at once; either way the
 * host's call is answered once its message is applied. When they cannot be loaded, "initializeApp" answers the failure, an "updateAppData" is logged and
 * dropped, and the next message tries again. The host's sign-out needs no reader, but waits its
 * turn behind the messages still waiting for them.
 */
export function hostSessionIntake(store: AppDataService, loader: SessionHandlersLoader = sessionHandlers): SessionIntake {
  // Messages that wait for the readers are chained on the one load, so they run in arrival order.
  return {
    initializeApp: (args) => {
      const handlers = loader.current();
      if (handlers) return handlers.handleInitializeApp(store, args);
      return loader.loaded().then(
        (ready) => ready.handleInitializeApp(store, args),
        (error: unknown) => logAndRethrow('❌ Failed to initialize app: ', error),
      );
    },
    updateAppData: (args) => {
      const handlers = loader.current();
      if (handlers) return handlers.handleUpdateAppData(store, args);
      return loader.loaded().then(
        (ready) => ready.handleUpdateAppData(store, args),
        (error: unknown) => debugLog(`❌ Failed to update app data: ${String(error)}`),
      );
    },
    endSession: () => {
      const end = () => endHostSession(store);
      if (loader.current()) return end();
      // After the messages still waiting for the readers, so that a session they bring does not outlive the sign-out.
      return loader.loaded().then(end, end);
    },
  };
}

/**
 * The host signed the user out ("onLogout"): the session ends as the guest form of
 * "initializeApp" ends it, with no user, token or dashboard, on the environment and with the app
 * configuration held; the pages of the last user go with them.
 */
function endHostSession(store: AppDataService): void {
  store.startAsGuest({ apiEnvironment: null, appConfig: null });
  debugLog('✅ Session ended: the host signed the user out');
}

function logAndRethrow(prefix: string, error: unknown): never {
  debugLog(`${prefix}${String(error)}`);
  throw error;
}
