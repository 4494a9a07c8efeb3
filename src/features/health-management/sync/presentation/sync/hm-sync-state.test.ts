/*
 * Checks how copying a sync state merges changes: omitted fields stay, given values replace, and
 * clear flags win. A table of changes runs against one shared state, which works because copying
 * builds a new state and leaves the old one as it was.
 */
import { describe, expect, it } from 'vitest';
import { appleHealth } from './hm-sync.test-support';
import { HMSyncState, type HMSyncChanges } from './hm-sync-state';

/**
 * Filled with values unlike the defaults, so a field lost in copying would show up as null or
 * false.
 */
const held = new HMSyncState({ wearable: appleHealth(), warning: 'Old warning', error: 'Old error', switchOn: true });
/**
 * Differs from the held source in both id (4, not 3) and sync time (null).
 */
const other = appleHealth(null, 4);

describe('HMSyncState.copyWith', () => {
  it.each<[string, HMSyncChanges, Partial<HMSyncState>]>([
    [
      'keeps every field, the error included, when nothing is given',
      {},
      { wearable: appleHealth(), warning: 'Old warning', error: 'Old error', switchOn: true },
    ],
    [
      'replaces what is given',
      { wearable: other, warning: 'New', error: 'New error', isRefreshing: true },
      { wearable: other, warning: 'New', error: 'New error', isRefreshing: true },
    ],
    ['clears the error', { clearError: true }, { error: null, warning: 'Old warning', wearable: appleHealth() }],
    ['clears the warning', { clearWarning: true }, { warning: null, error: 'Old error' }],
    ['clears the source', { clearWearable: true }, { wearable: null, switchOn: true }],
    [
      'lets each clear flag win over a value given with it',
      { clearError: true, error: 'E', clearWarning: true, warning: 'W', clearWearable: true, wearable: other, clearLoadFailure: true, loadFailure: 'L' },
      { error: null, warning: null, wearable: null, loadFailure: null },
    ],
  ])('%s', (_case, changes, expected) => {
    // Compares only the fields listed in the case; the others are not checked.
    expect(held.copyWith(changes)).toMatchObject(expected);
  });
});
