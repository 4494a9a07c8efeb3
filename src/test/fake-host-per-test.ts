import { afterEach, beforeEach } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { noSessionIntake } from '@/core/bridge/session-intake';
import { FakeHost } from './fake-host';

/** A fresh fake host with the bridge listening to it, as on a page opened without a session. */
export async function startFakeHost(options?: ConstructorParameters<typeof FakeHost>[0]): Promise<FakeHost> {
  const host = new FakeHost(options);
  PlatformBridge.resetForTesting();
  await PlatformBridge.setupListeners(noSessionIntake);
  return host;
}

/**
 * Gives each test of the file its own fake host (the bridge listening)
 * and resets the bridge after it; returns the current test's host.
 */
export function fakeHostForEachTest(): () => FakeHost {
  let current: FakeHost | null = null;
  beforeEach(async () => {
    current = await startFakeHost();
  });
  afterEach(() => {
    PlatformBridge.resetForTesting();
    current = null;
  });
  return () => {
    if (current === null) throw new Error('The fake host exists only while a test runs.');
    return current;
  };
}
