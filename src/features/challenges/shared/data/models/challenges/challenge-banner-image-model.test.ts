/*
 * Covers reading, defaults, failures and rewriting of a banner. Priority and the auto-detected
 * flag accept texts, whereas the four text keys reject other kinds.
 */
import { describe, expect, it } from 'vitest';
import { ChallengeBannerImageModel } from './challenge-banner-image-model';

/**
 * Priority and flag are given as texts on purpose, to exercise the lenient readers.
 */
const BANNER = {
  image_url: 'https://cdn/banner.png',
  priority: '2',
  link: 'https://example.com/run',
  type: 'challenge',
  expired_at: '2026-12-31',
  auto_detected: 'true',
};

describe('ChallengeBannerImageModel', () => {
  // An unreadable priority such as 'top' gives null, not 0, and a null type gives ''.
  it.each<[string, object, object]>([
    [
      'a full banner',
      BANNER,
      { imageUrl: 'https://cdn/banner.png', priority: 2, link: 'https://example.com/run', type: 'challenge', expiredAt: '2026-12-31', autoDetected: true },
    ],
    [
      'a banner without "type" and "auto_detected"',
      { image_url: 'https://cdn/b.png' },
      { imageUrl: 'https://cdn/b.png', priority: null, link: null, type: '', expiredAt: null, autoDetected: false },
    ],
    ['nulls and an unreadable priority', { priority: 'top', type: null, auto_detected: null }, { priority: null, type: '', autoDetected: false }],
  ])('reads %s', (_case, json, entity) => {
    // The table types its rows as plain `object`, hence the cast.
    expect(ChallengeBannerImageModel.fromJson(json as never).toEntity()).toMatchObject(entity);
  });

  it.each(['image_url', 'link', 'type', 'expired_at'])('fails on "%s" of another kind', (key) => {
    expect(() => ChallengeBannerImageModel.fromJson({ [key]: ['x'] })).toThrow(new TypeError(`"${key}": expected a text, got list`));
  });

  // The first write already turns '2' into 2 and 'true' into true, so it cannot equal BANNER. The
  // second write is compared with the first instead, which shows that the written form is stable.
  it('writes every key back in order and reads back the same', () => {
    const json = ChallengeBannerImageModel.fromJson(BANNER).toJson();
    expect(Object.keys(json)).toEqual(['image_url', 'priority', 'link', 'type', 'expired_at', 'auto_detected']);
    expect(ChallengeBannerImageModel.fromJson(json).toJson()).toEqual(json);
  });
});
