/*
 * Checks how the recent searches are kept on the device: their stored text, order and limit, what
 * counts as the same search, and what becomes of unreadable entries. The datasource under test
 * runs over an in-memory preference store that `beforeEach` replaces, so no test sees another's
 * entries. Tests write through `add`, or put raw texts into the store, and then read back through
 * `getRecent` or from the store itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { SearchSuggestion, type SearchSuggestionFields } from '../../domain/entities/search-suggestion';
import { memoryPreferenceStore } from '../search-entry-data.test-support';
import { SbRecentSearchesLocalDatasourceImpl } from './sb-recent-searches-local-datasource';

/**
 * Written out here while the datasource takes its key from `createPreferenceKeyNames`: a renamed
 * key, which would leave lists already on devices unread, makes the tests that touch the store
 * directly fail.
 */
const KEY = 'sb_recent_searches_v1';

const suggestion = (fields: Partial<SearchSuggestionFields> = {}) =>
  new SearchSuggestion({ id: 12, name: 'Cardiology', type: 'specialty', order: 0, keyword: '', ...fields });

let preferences: PreferenceStore;
let store: SbRecentSearchesLocalDatasourceImpl;

beforeEach(async () => {
  preferences = await memoryPreferenceStore();
  store = new SbRecentSearchesLocalDatasourceImpl(preferences);
});

const names = (list: readonly SearchSuggestion[]) => list.map((recent) => recent.name);

describe('the recent searches', () => {
  it('stores each search as compact JSON in a fixed key order, newest first', async () => {
    await store.add(suggestion({ id: 7, name: '12', type: 'doctor', order: 3, keyword: 'card' }));
    await store.add(suggestion());

    // Read as raw text because only that shows the key order; parsed entries would compare equal
    // with their keys in any order.
    expect(await preferences.getStringList(KEY)).toEqual([
      '{"id":12,"name":"Cardiology","type":"specialty","order":0,"keyword":""}',
      '{"id":7,"name":"12","type":"doctor","order":3,"keyword":"card"}',
    ]);
    expect(await store.getRecent()).toEqual([suggestion(), suggestion({ id: 7, name: '12', type: 'doctor', order: 3, keyword: 'card' })]);
  });

  it('moves a search made again to the front without repeating it, and keeps the newest five', async () => {
    for (const name of ['A', 'B', 'C', 'D', 'E']) await store.add(suggestion({ name }));
    // After the loop the list is E, D, C, B, A. Adding C again removes the old C before putting
    // the new one in front, so the count stays five; F then makes six and the oldest, A, falls
    // off.
    expect(names(await store.add(suggestion({ name: 'C' })))).toEqual(['C', 'E', 'D', 'B', 'A']);
    expect(names(await store.add(suggestion({ name: 'F' })))).toEqual(['F', 'C', 'E', 'D', 'B']);
    expect(names(await store.getRecent())).toEqual(['F', 'C', 'E', 'D', 'B']);
  });

  // Each row changes one of the four fields that make up the datasource's signature, so dropping
  // any of them from it would merge two searches here.
  it.each<[string, Partial<SearchSuggestionFields>]>([
    ['keyword', { keyword: 'heart' }],
    ['name', { name: 'Cardiology Clinic' }],
    ['type', { type: 'service' }],
    ['id', { id: 13 }],
  ])('keeps a search whose %s differs as another entry', async (_field, change) => {
    await store.add(suggestion());
    expect(await store.add(suggestion(change))).toEqual([suggestion(change), suggestion()]);
  });

  it('treats the same search with another order as the same entry', async () => {
    await store.add(suggestion());
    // `order` is no part of the signature, so the newer entry replaces the older one and brings
    // its own order along.
    expect(await store.add(suggestion({ order: 4 }))).toEqual([suggestion({ order: 4 })]);
  });

  it('drops entries it cannot read, logging the broken ones, and rewrites the list without them at the next save', async () => {
    await preferences.setStringList(KEY, [
      '{"id":"12","name":"Text id"}',
      '{"name":"Defaults"}',
      '[1,2]',
      'not json',
      '{"id":3,"name":"Kept","type":"service","order":1,"keyword":""}',
    ]);

    expect(await store.getRecent()).toEqual([
      suggestion({ id: 0, name: 'Defaults', type: '' }),
      suggestion({ id: 3, name: 'Kept', type: 'service', order: 1 }),
    ]);
    // The text id and the text that is not JSON throw and are logged; `[1,2]` parses but is no
    // object, so it decodes to null and goes without a log line.
    expect(loggedLines().filter((line) => line.startsWith('[SbRecentSearches] failed to decode recent search: '))).toHaveLength(2);

    await store.add(suggestion());
    // The new search plus the two readable entries: `add` writes back only what `getRecent` could
    // decode.
    expect(await preferences.getStringList(KEY)).toHaveLength(3);
  });
});
