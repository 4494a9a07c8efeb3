/*
 * Checks how a terms link is read into its entity, written back to JSON, and refused when a field
 * has the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeTncModel } from './challenge-tnc-model';

describe('ChallengeTncModel', () => {
  it.each<[JsonObject, { name: string; url: string }]>([
    [
      { name: 'English', url: 'https://example.com/terms-en' },
      { name: 'English', url: 'https://example.com/terms-en' },
    ],
    [{ name: 'English' }, { name: 'English', url: '' }],
    [
      { name: null, url: null },
      { name: '', url: '' },
    ],
  ])('reads %j', (json, fields) => {
    expect(ChallengeTncModel.fromJson(json).toEntity()).toMatchObject(fields);
  });

  // JSON.stringify drops undefined properties, so comparing the exact string proves that the
  // missing name was stored as null, and fixes the key order as well.
  it('writes both keys back in order, null as null', () => {
    expect(JSON.stringify(ChallengeTncModel.fromJson({ url: 'u' }).toJson())).toBe('{"name":null,"url":"u"}');
  });

  it('fails on a link that is not a text', () => {
    expect(() => ChallengeTncModel.fromJson({ name: 'English', url: { href: 'u' } })).toThrow(new TypeError('"url": expected a text, got map'));
  });
});
