/*
 * Drives `readPackageInfo` through a real `BridgeMessenger` against a fake host. Two texts in the
 * reply give the package information; a missing host, an error or a reply of another shape gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { BridgeMessenger } from '@/core/bridge/bridge-messenger';
import { readPackageInfo } from './package-info';

async function askHost(outcome: Record<string, unknown> | 'no host') {
  const host = new FakeHost({ transport: outcome === 'no host' ? 'none' : 'ios' });
  const messenger = new BridgeMessenger();
  messenger.install();
  // The promise is kept and not awaited yet: the host answers only after the flush has delivered
  // the call, so awaiting here would wait for a reply not yet sent.
  const answer = readPackageInfo(messenger);
  await flushBridge();
  if (outcome !== 'no host') host.answer(host.callsTo('packageInfo')[0]!, outcome);
  return answer;
}

describe('readPackageInfo', () => {
  it('reads the host app version and build number from the platform channel', async () => {
    expect(await askHost({ outcome: 'success', result: { appVersion: '3.4.0', buildNumber: '512' } })).toEqual({ appVersion: '3.4.0', buildNumber: '512' });
  });

  // A build number of 512 as a number is refused, not converted to "512", and a bare text fails
  // the object check.
  it.each([
    ['no host', 'no host' as const],
    ['a host without the method', { outcome: 'notImplemented' }],
    ['a host error', { outcome: 'error', error: { code: 'UNAVAILABLE', message: 'no bundle' } }],
    ['a number for the build', { outcome: 'success', result: { appVersion: '3.4.0', buildNumber: 512 } }],
    ['no map', { outcome: 'success', result: '3.4.0' }],
  ])('knows nothing with %s', async (_case, outcome) => {
    expect(await askHost(outcome)).toBeNull();
  });
});
