/*
 * Checks both sides of the one-minute boundary with a hand-driven clock.
 */
import { describe, expect, it } from 'vitest';
import { KinetTriggerCooldown } from './kinet-trigger-cooldown';

describe('KinetTriggerCooldown', () => {
  it.each([
    [59_999, true],
    [60_000, false],
  ])('after a success, %i ms later is cooling down: %s', (elapsed, cooling) => {
    // Success is marked at 1,000; at 60,999 the gap of 59,999 still blocks, at 61,000 it no longer
    // does.
    let now = 1_000;
    const cooldown = new KinetTriggerCooldown(() => now);
    expect(cooldown.isCoolingDown()).toBe(false);
    cooldown.markSuccess();
    now += elapsed;
    expect(cooldown.isCoolingDown()).toBe(cooling);
  });
});
