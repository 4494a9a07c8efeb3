/*
 * Checks which reached checkpoint is announced and what the preference store holds afterwards.
 * Each test runs the check on a six-checkpoint region with 3,000 steps walked, so checkpoints 1 to
 * 3 count as reached, and replaces only the callbacks or stored values it is about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceStore, type PreferenceStore } from '@/core/storage/preference-store';
import { regionOf } from '@/features/challenges/checkpoint/presentation/track/track.fixtures';
import { announceCheckpointArrivals, checkpointArrivedKey } from './checkpoint-arrivals';

let preferences: PreferenceStore;

beforeEach(async () => {
  // Emptied before each test, or arrivals stored by one would count as seen in the next.
  window.localStorage.clear();
  preferences = await LocalStoragePreferenceStore.create();
});

function announcement(overrides: Partial<Parameters<typeof announceCheckpointArrivals>[0]> = {}) {
  const announce = vi.fn(async (_name: string) => {});
  return {
    announce,
    // Overrides come last so they replace the defaults; the region and store are read only when
    // `run` is called.
    run: () => announceCheckpointArrivals({ region: regionOf(6, 3000), preferences, isOnTop: () => true, isMounted: () => true, announce, ...overrides }),
  };
}

const arrivedKeys = () => Promise.all([1, 2, 3].map((id) => preferences.getBool(checkpointArrivedKey(id))));

describe('announceCheckpointArrivals', () => {
  // The mounted check comes after the writes, so these arrivals will not be announced later
  // either.
  it('keeps the arrivals acknowledged but shows nothing when the trail has gone by the time they are written', async () => {
    const { announce, run } = announcement({ isMounted: () => false });
    await run();
    expect(announce).not.toHaveBeenCalled();
    expect(await arrivedKeys()).toEqual([true, true, true]);
  });

  // Checkpoints 2 and 3 are both unseen, yet only the furthest gets an alert.
  it('treats a value other than true as not yet seen', async () => {
    await preferences.setBool(checkpointArrivedKey(1), true);
    await preferences.setBool(checkpointArrivedKey(2), false);
    await preferences.setString(checkpointArrivedKey(3), 'true');
    const { announce, run } = announcement();
    await run();
    expect(announce.mock.calls).toEqual([['Checkpoint 3']]);
  });

  // The spies are wrapped in functions because the table is built before `beforeEach` has assigned
  // `preferences`.
  it.each([
    ['a read', () => vi.spyOn(preferences, 'getBool').mockRejectedValue(new Error('storage unavailable'))],
    ['a write', () => vi.spyOn(preferences, 'setBool').mockRejectedValue(new Error('storage full'))],
  ])('fails before any alert when %s of the store fails', async (_case, breakStore) => {
    breakStore();
    const { announce, run } = announcement();
    await expect(run()).rejects.toThrow();
    expect(announce).not.toHaveBeenCalled();
  });
});
