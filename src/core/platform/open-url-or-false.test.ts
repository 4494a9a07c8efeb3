/*
 * Replaces `openUrl` on the shared `platformServices` and checks that `openUrlOrFalse` passes its
 * answer through and turns a rejection into false. The spies must be restored after each test,
 * since the object they change is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { openUrlOrFalse } from './open-url-or-false';
import { platformServices } from './platform-services';

describe('opening an address outside, false when it fails', () => {
  afterEach(() => vi.restoreAllMocks());

  // The answers are functions, so the rejected promise is made only once the call is under way and
  // has a handler.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['opened', async () => true, true],
    ['refused', async () => false, false],
    ['failed by the host', async () => Promise.reject(new Error('no handler')), false],
  ])('answers whether it was %s', async (_case, answer, expected) => {
    const opening = vi.spyOn(platformServices, 'openUrl').mockImplementation(answer);
    await expect(openUrlOrFalse('tel:+60312345678')).resolves.toBe(expected);
    expect(opening).toHaveBeenCalledWith('tel:+60312345678');
  });

  it('logs why the host failed, without the address', async () => {
    vi.spyOn(platformServices, 'openUrl').mockRejectedValue(new Error('no handler'));
    await openUrlOrFalse('tel:+60312345678');
    // Comparing the whole line proves that the address is not in it.
    expect(loggedLines().filter((line) => line.includes('failed to open'))).toEqual(['[Platform] the host failed to open an address: Error: no handler']);
  });
});
