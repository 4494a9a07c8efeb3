/*
 * Runs short scripts of opening, waiting and disposing against DelayedSectionScroll under fake
 * timers, and compares the keys it scrolled to, in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DelayedSectionScroll } from './delayed-section-scroll';

type Step = readonly ['open', string] | readonly ['wait', number] | readonly ['dispose'];

describe('DelayedSectionScroll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With p3 opened at 0 and p2 at 100, the timer at 220 finds p2 pending and does nothing, and the
  // one at 320 scrolls. When p3 is opened twice, the first timer at 220 already matches and clears
  // the pending key, so the second at 320 finds none.
  it.each<[string, readonly Step[], string[]]>([
    [
      'waits before it scrolls to an opened section',
      [
        ['open', 'p3'],
        ['wait', 219],
      ],
      [],
    ],
    [
      'scrolls to an opened section 220 ms later',
      [
        ['open', 'p3'],
        ['wait', 220],
      ],
      ['p3'],
    ],
    [
      'scrolls only to the later of two sections opened within 220 ms',
      [
        ['open', 'p3'],
        ['wait', 100],
        ['open', 'p2'],
        ['wait', 500],
      ],
      ['p2'],
    ],
    [
      'scrolls to each of two sections opened further apart',
      [
        ['open', 'p3'],
        ['wait', 220],
        ['open', 'p2'],
        ['wait', 220],
      ],
      ['p3', 'p2'],
    ],
    [
      'scrolls to the same section opened twice once',
      [
        ['open', 'p3'],
        ['wait', 100],
        ['open', 'p3'],
        ['wait', 500],
      ],
      ['p3'],
    ],
    ['scrolls nowhere once the list is gone', [['open', 'p3'], ['dispose'], ['wait', 500]], []],
  ])('%s', (_case, steps, scrolled) => {
    const scrollTo = vi.fn<(key: string) => void>();
    const scroll = new DelayedSectionScroll(scrollTo);
    // Time moves only in the wait steps, so 219 and 220 fall exactly on either side of the delay.
    for (const step of steps) {
      if (step[0] === 'open') scroll.opened(step[1]);
      else if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else scroll.dispose();
    }
    expect(scrollTo.mock.calls.map(([key]) => key)).toEqual(scrolled);
  });
});
