/*
 * Checks the reading of a poster, whose link sits one level down in "options" but is flat on the
 * entity, and the writing that restores the nesting. Missing values and nulls give empty texts on
 * the entity and nulls in the JSON.
 */
import { describe, expect, it } from 'vitest';
import { ChallengePosterModel } from './challenge-poster-model';

describe('ChallengePosterModel', () => {
  it.each<[string, object, object]>([
    [
      'a poster with its link',
      { image_url: 'https://cdn/p.png', options: { link: 'https://example.com/rules' } },
      { imageUrl: 'https://cdn/p.png', link: 'https://example.com/rules' },
    ],
    ['a poster without "options"', { image_url: 'https://cdn/p.png' }, { imageUrl: 'https://cdn/p.png', link: '' }],
    ['a poster whose "options" has no "link"', { options: {} }, { imageUrl: '', link: '' }],
    ['nulls', { image_url: null, options: null }, { imageUrl: '', link: '' }],
  ])('reads %s', (_case, json, entity) => {
    // The cast to never lets loosely typed and deliberately malformed objects past the parameter
    // type.
    expect(ChallengePosterModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it.each<[object, string]>([
    [{ image_url: 1 }, '"image_url": expected a text, got number'],
    [{ options: 'https://example.com' }, '"options": expected an object, got string'],
    [{ options: { link: {} } }, '"link": expected a text, got map'],
  ])('fails on %j', (json, message) => {
    // The link error comes from the nested options reader and reaches the caller unchanged,
    // without "options" in its message.
    expect(() => ChallengePosterModel.fromJson(json as never)).toThrow(new TypeError(message));
  });

  it.each<[string, object, object]>([
    [
      'with options',
      { image_url: 'https://cdn/p.png', options: { link: 'https://example.com' } },
      { image_url: 'https://cdn/p.png', options: { link: 'https://example.com' } },
    ],
    ['without options', {}, { image_url: null, options: null }],
  ])('writes a poster %s back in order', (_case, json, written) => {
    const back = ChallengePosterModel.fromJson(json as never).toJson();
    expect(back).toEqual(written);
    // Both keys must be present and in this order even when the poster was read from an empty
    // object.
    expect(Object.keys(back)).toEqual(['image_url', 'options']);
  });
});
