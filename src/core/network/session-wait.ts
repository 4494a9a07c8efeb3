import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import { HTTP_LOG_TAG, SESSION_WAIT_MS } from './http-settings';

/**
 * Every request first waits for the host's session, at most 10 s. The first wait that runs
 * out gives up for the whole client pair: later requests go out at once, without a token.
 * This give-up is the pair's own, apart from the session store's.
 */
export class SessionWait {
  private gaveUp = false;

  constructor(private readonly store: AppDataService) {}

  get hasGivenUp(): boolean {
    return this.gaveUp;
  }

  /** The milliseconds waited, 0 when there was no need to wait. */
  async waitForInitialization(): Promise<number> {
    if (this.store.isInitialized || this.gaveUp) return 0;
    const startedAt = performance.now();
    const elapsed = () => Math.round(performance.now() - startedAt);
    debugLog(`${HTTP_LOG_TAG} AppDataService not yet initialized — waiting for initializeApp…`);
    let onChange: () => void = () => {};
    const initialized = new Promise<void>((resolve) => {
      onChange = () => {
        if (this.store.isInitialized) resolve();
      };
    });
    this.store.addListener(onChange);
    if (this.store.isInitialized) {
      this.store.removeListener(onChange);
      debugLog(`${HTTP_LOG_TAG} AppDataService initialized (caught just in time, waited ${elapsed()}ms)`);
      return elapsed();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([initialized, new Promise<void>((resolve) => (timer = setTimeout(resolve, SESSION_WAIT_MS)))]);
    clearTimeout(timer);
    this.store.removeListener(onChange);
    const waited = elapsed();
    if (this.store.isInitialized) {
      debugLog(`${HTTP_LOG_TAG} ✅  initializeApp received after ${waited}ms  (hasToken=${this.store.authToken != null})`);
    } else {
      this.gaveUp = true;
      debugLog(`${HTTP_LOG_TAG} ✗  GAVE UP after ${waited}ms — initializeApp NEVER arrived.`);
      debugLog(`${HTTP_LOG_TAG}    Native did not push the session to this engine, so there is no auth token to attach.`);
      debugLog(`${HTTP_LOG_TAG}    EVERY authenticated request will 401 until the native entry point calls initializeApp on this engine.`);
      debugLog(`${HTTP_LOG_TAG}    Later requests will NOT re-wait (they would each stall another 10s).`);
    }
    return waited;
  }
}
