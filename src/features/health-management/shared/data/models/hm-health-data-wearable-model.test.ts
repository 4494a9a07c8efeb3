/*
 * Checks how a linked source's id, name and sync time are picked from JSON that may offer two
 * candidates for the name and for the time, going through the model and its entity in one step.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { HMHealthDataWearableModel } from './hm-health-data-wearable-model';

describe('a linked source', () => {
  // The rows where `wearable_type` is an object without a name, or a plain text, both end with the
  // top-level name: 'Health store' is kept in each.
  it.each<[string, JsonObject, [number, string, string | null]]>([
    [
      'takes its type name over its own and falls back to the last sync date',
      { id: 3, name: 'iPhone', wearable_type: { name: 'Apple Health' }, sync_time: null, last_wearable_sync_date: '2024-03-05T09:07:00Z' },
      [3, 'Apple Health', '2024-03-05T09:07:00Z'],
    ],
    ['prefers "sync_time"', { id: 4, name: 'Apple Health', sync_time: '2024-03-06', last_wearable_sync_date: '2024-03-01' }, [4, 'Apple Health', '2024-03-06']],
    ['takes its own name when its type has none', { id: '5', name: 'Health store', wearable_type: { id: 1 } }, [5, 'Health store', null]],
    ['takes its own name when its type is no object', { name: 'Health store', wearable_type: 'apple' }, [0, 'Health store', null]],
    ['has an empty name without any', {}, [0, '', null]],
  ])('%s', (_label, json, [id, name, syncTime]) => {
    // The id sent as '5' must come out as the number 5, and an absent one as 0.
    const wearable = HMHealthDataWearableModel.fromJson(json).toEntity();
    expect([wearable.id, wearable.name, wearable.syncTime]).toEqual([id, name, syncTime]);
  });
});
