/*
 * Checks when logging a mood asks first, and whether the wizard then gets null for a new mood, the
 * latest mood to edit, or no call.
 */
import { describe, expect, it, vi } from 'vitest';
import { aMood } from '../../domain/mood-log.fixtures';
import { startLogMood } from './start-log-mood';

/**
 * Months count from 0, so this is 5 March 2025, 21:30.
 */
const now = new Date(2025, 2, 5, 21, 30);

describe('starting the mood-log wizard', () => {
  // The calendar day decides, not the hours passed: 23:59 the evening before is new, 00:05 today
  // asks.
  it.each([
    ['no latest mood', null, null, false],
    ['a mood of yesterday', aMood({ date: new Date(2025, 2, 4, 23, 59) }), null, false],
    ['an undated mood', aMood({ date: null }), null, false],
    ['a mood of today, confirmed', aMood({ date: new Date(2025, 2, 5, 0, 5) }), 'edit', true],
    ['a mood of today, declined', aMood({ date: new Date(2025, 2, 5, 0, 5) }), 'nothing', false],
  ] as const)('with %s', async (_case, latest, outcome, confirms) => {
    const confirmRelog = vi.fn(async () => confirms);
    const onLogMood = vi.fn();
    await startLogMood(latest, confirmRelog, onLogMood, now);
    expect(confirmRelog).toHaveBeenCalledTimes(outcome === null ? 0 : 1);
    expect(onLogMood.mock.calls).toEqual(outcome === 'nothing' ? [] : [[outcome === 'edit' ? latest : null]]);
  });
});
