/*
 * Checks how `WearableCredentials.resolve` turns the host's answer to a bridge call into
 * credentials or null. A test first puts a fake messenger in place with `hostAnswering`, then
 * resolves. The messenger is shared state of the bridge module, so the one found at the start is
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeChannelMessenger, setBridgeChannelMessenger } from '@/core/bridge/bridge-channel';
import { MissingPluginException, PlatformException } from '@/core/bridge/bridge-errors';
import type { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { WearableCredentials } from './wearable-credentials';

/**
 * Read while the file loads, before a test replaces the messenger.
 */
const original = bridgeChannelMessenger();
afterEach(() => setBridgeChannelMessenger(original));

/** A host that answers "getWearableCredentials" as told. */
function hostAnswering(answer: () => unknown): void {
  // Any other method name is answered as a missing plugin. `resolve` would turn that into null, so
  // a changed name fails the first test.
  const invokeMethod = vi.fn(async (_channel: string, method: string) => {
    if (method !== 'getWearableCredentials') throw new MissingPluginException('com.vantiro/bridge', method);
    return answer();
  });
  setBridgeChannelMessenger({ invokeMethod, sendExit: vi.fn() } as unknown as BridgeMessenger);
}

const SECRET = 'host-secret-9f1c';

describe('WearableCredentials', () => {
  it('takes the credentials from the host, and writes none of them to the console', async () => {
    // The spies silence the console and record it at the same time, over five levels.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => {}));
    hostAnswering(() => ({ app_id: 'host-app', app_secret: SECRET, uuid: 'user-uuid' }));

    expect(await WearableCredentials.resolve()).toEqual(new WearableCredentials('host-app', SECRET, 'user-uuid'));
    expect(lines.flatMap((spy) => spy.mock.calls).join(' ')).not.toContain(SECRET);
  });

  it.each<[string, () => unknown]>([
    ['a set without uuid', () => ({ app_id: 'host-app', app_secret: SECRET })],
    ['values that are not texts', () => ({ app_id: 7, app_secret: SECRET, uuid: 'user-uuid' })],
    ['a reply that is not a map', () => 'credentials'],
    ['a host error', () => Promise.reject(new PlatformException('E1', 'no'))],
    ['no handler', () => Promise.reject(new MissingPluginException('com.vantiro/bridge', 'getWearableCredentials'))],
  ])('gives none for %s, since the module holds no credentials of its own', async (_label, answer) => {
    // The rows hold functions so that a rejected promise is made only when the call is answered;
    // made with the table, it would count as an unhandled rejection.
    hostAnswering(answer);
    expect(await WearableCredentials.resolve()).toBeNull();
    expect(WearableCredentials.fromUserWearable()).toBeNull();
  });
});
