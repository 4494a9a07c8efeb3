/*
 * Checks usePageResumed along its whole path, from the fake host's "pageResumed" call through
 * PlatformBridge's listener list to the component's callback.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { usePageResumed } from './use-page-resumed';

describe('usePageResumed', () => {
  const host = fakeHostForEachTest();
  const resume = () => act(async () => void (await host().request('pageResumed')));

  it('calls the latest callback on each resume while mounted, and none once unmounted', async () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(({ name }) => usePageResumed(() => calls.push(name)), { initialProps: { name: 'first' } });

    await resume();
    // Changes the callback without a remount, so "second" shows that the listener added at mount
    // calls the latest one.
    rerender({ name: 'second' });
    await resume();
    unmount();
    await resume();

    expect(calls).toEqual(['first', 'second']);
  });
});
