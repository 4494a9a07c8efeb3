import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore } from './preference-store';

describe('preferences over localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type and reads a wrong type as null', async () => {
    const store = await LocalStoragePreferenceStore.create();
    await store.setString('name', 'true');
    await store.setBool('flag', false);
    await store.setNumber('epoch', 1_700_000_000);
    await store.setStringList('recent', ['a', 'b']);

    expect(await store.getString('name')).toBe('true');
    expect(await store.getBool('name')).toBeNull();
    expect(await store.getBool('flag')).toBe(false);
    expect(await store.getNumber('epoch')).toBe(1_700_000_000);
    expect(await store.getStringList('recent')).toEqual(['a', 'b']);
    expect(await store.getString('missing')).toBeNull();
  });

  it('reads a value damaged outside the module as null', async () => {
    const store = await LocalStoragePreferenceStore.create();
    localStorage.setItem('vantiro.broken', '{not json');
    expect(await store.getString('broken')).toBeNull();
    expect(await store.containsKey('broken')).toBe(true);
    await store.remove('broken');
    expect(await store.containsKey('broken')).toBe(false);
  });

  it('fails to start without usable storage', async () => {
    const unusable = {
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    } as unknown as Storage;
    await expect(LocalStoragePreferenceStore.create(unusable)).rejects.toThrow('quota');
  });
});
