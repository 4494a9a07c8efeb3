/*
 * Checks that a checkout's answer reaches a step only while that step is on screen. `stepLeft`
 * builds a step whose screen state flips at a chosen moment; the table runs `openCheckoutOnStep`
 * against it and counts hand-offs and confirmations. A failure with the step still on screen is
 * tested apart, because it rejects instead of answering.
 */
import { describe, expect, it, vi } from 'vitest';
import { openCheckoutOnStep } from './payment-step';

/** A step the person leaves at the moment the test says: before the hand-off, while the checkout is open, or never. */
function stepLeft(when: 'before' | 'during' | 'never') {
  let onScreen = when !== 'before';
  const confirmPaidElsewhere = vi.fn();
  const open = (answer: boolean | Error) =>
    vi.fn(async () => {
      // Flips inside the checkout, so the check before the hand-off saw true and the check after
      // it sees false.
      if (when === 'during') onScreen = false;
      if (answer instanceof Error) throw answer;
      return answer;
    });
  return { step: { isOnScreen: () => onScreen, confirmPaidElsewhere }, confirmPaidElsewhere, open };
}

describe('a checkout handed over for a step', () => {
  // Row two, traced: leaving during a paid checkout answers null after one hand-off, and the
  // payment is confirmed once.
  it.each([
    ['left before the hand-off, paid', 'before', true, null, 0, 0],
    ['left while the checkout was open, paid', 'during', true, null, 1, 1],
    ['left while the checkout was open, not paid', 'during', false, null, 1, 0],
    ['left while the checkout was open, failed', 'during', new Error('Card declined'), null, 1, 0],
    ['still on screen, paid', 'never', true, true, 1, 0],
    ['still on screen, not paid', 'never', false, false, 1, 0],
  ] as const)('%s: answers %s', async (_case, when, hostAnswer, answer, handOffs, confirmations) => {
    const { step, confirmPaidElsewhere, open } = stepLeft(when);
    const checkout = open(hostAnswer);
    expect(await openCheckoutOnStep(step, checkout, (paid) => paid)).toBe(answer);
    expect([checkout.mock.calls.length, confirmPaidElsewhere.mock.calls.length]).toEqual([handOffs, confirmations]);
  });

  it('passes on a failure of a checkout whose step is still on screen', async () => {
    const { step, open } = stepLeft('never');
    await expect(openCheckoutOnStep(step, open(new Error('Card declined')), (paid) => paid)).rejects.toThrow('Card declined');
  });
});
