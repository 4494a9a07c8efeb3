/*
 * Drives the hand-off hook through a component that draws nothing, with the two return signals
 * sent by hand: a document event for the foreground and a host call for "pageResumed". Each test
 * records hand-offs, sends signals in some order and then reads the list of refreshed ids. The
 * host's answer is a promise the test controls, so a return can come before or after it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { useHostReturnRefresh } from './use-host-return-refresh';

const host = fakeHostForEachTest();

function renderLatch() {
  const refreshed: number[] = [];
  // Holds the function from the latest render; the empty one only stands in until Probe has
  // rendered.
  let handOff: (challengeId: number, handedOff: Promise<boolean>) => void = () => {};
  function Probe() {
    handOff = useHostReturnRefresh((challengeId) => refreshed.push(challengeId));
    return null;
  }
  const view = render(<Probe />);
  // The outer handOff reads the variable at call time and by default counts as taken by the host.
  return { refreshed, handOff: (challengeId: number, handedOff = Promise.resolve(true)) => handOff(challengeId, handedOff), view };
}

const foreground = async () => void document.dispatchEvent(new Event('visibilitychange'));
/**
 * The host's call reaches the page asynchronously, so the bridge is flushed before anything is
 * checked.
 */
const pageResumed = async () => {
  host().call('pageResumed');
  await flushBridge();
};

describe('the refresh after a hand-off to the host', () => {
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['the foreground first', foreground, pageResumed],
    ['"pageResumed" first', pageResumed, foreground],
  ])('refreshes the challenge once when both signals come, %s', async (_case, first, second) => {
    const { refreshed, handOff } = renderLatch();
    handOff(4012);
    await act(first);
    await act(second);
    // A third signal finds the pending slot already emptied, so 4012 stays a single entry.
    await act(pageResumed);
    expect(refreshed).toEqual([4012]);
  });

  it('refreshes nothing on a return without a hand-off, and each later hand-off once more', async () => {
    const { refreshed, handOff } = renderLatch();
    await act(pageResumed);
    await act(foreground);
    expect(refreshed).toEqual([]);
    handOff(11);
    // The hook keeps one pending hand-off: 12 replaces 11 before any return, so 11 is never
    // refreshed.
    handOff(12);
    await act(pageResumed);
    handOff(13);
    await act(foreground);
    expect(refreshed).toEqual([12, 13]);
  });

  it.each([
    ['refreshes the challenge once the host has taken it', true, [4012]],
    ['forgets a challenge the host did not take', false, []],
  ])('on a return that comes before the host has answered the hand-off, %s', async (_case, taken, expected) => {
    const { refreshed, handOff } = renderLatch();
    let answer: (handed: boolean) => void = () => {};
    handOff(4012, new Promise((resolve) => (answer = resolve)));
    // This return takes the pending entry but must wait for its promise; the two signals after the
    // answer then add nothing.
    await act(pageResumed);
    expect(refreshed).toEqual([]);
    await act(async () => answer(taken));
    await act(pageResumed);
    await act(foreground);
    expect(refreshed).toEqual(expected);
  });

  it('forgets a challenge the host did not take before the page came back', async () => {
    const { refreshed, handOff } = renderLatch();
    handOff(4012, Promise.resolve(false));
    await act(pageResumed);
    expect(refreshed).toEqual([]);
  });

  it('stops listening once the page is gone', async () => {
    const { refreshed, handOff, view } = renderLatch();
    handOff(4012);
    // The hand-off is still pending here, so the empty list shows that neither signal leads to a
    // refresh after the unmount.
    view.unmount();
    await pageResumed();
    await foreground();
    expect(refreshed).toEqual([]);
  });
});
