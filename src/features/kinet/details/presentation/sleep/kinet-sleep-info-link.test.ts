/*
 * Checks that opening the sleep information sends the host one request with the configured
 * address.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost, flushBridge } from '@/test/fake-host';
import { kinetSleepInfoAddress, openKinetSleepInfo } from './kinet-sleep-info-link';

describe('sleep-information link', () => {
  it('asks the host to open the configured site', async () => {
    const host = new FakeHost();
    void openKinetSleepInfo();
    await flushBridge();
    // Compared in normalised form, where a bare origin gains its closing slash.
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual([new URL(kinetSleepInfoAddress).href]);
  });
});
