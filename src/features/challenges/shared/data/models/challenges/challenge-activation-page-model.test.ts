/*
 * Checks that an activation page survives reading and writing unchanged, and that a bad id is
 * tolerated where a bad link is not.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeActivationPageModel } from './challenge-activation-page-model';

/**
 * Keys stand in the order `toJson` writes them; the comparison below depends on it.
 */
const page = { id: 12, banner_image_url: 'https://cdn.example.com/banner.jpg', link_name: 'How to join', link_url: 'https://example.com/join' };

describe('ChallengeActivationPageModel', () => {
  it('writes every key back in the order it read them', () => {
    // Compared as strings because `toEqual` ignores key order.
    expect(JSON.stringify(ChallengeActivationPageModel.fromJson(page).toJson())).toBe(JSON.stringify(page));
  });

  // The text '12' reads as 12, while 'twelve' is unreadable and ends as 0, like a missing id.
  it.each<[JsonObject, Record<string, unknown>]>([
    [{ id: '12' }, { id: 12, bannerImageUrl: null, linkName: null, linkUrl: null }],
    [{ id: 'twelve' }, { id: 0 }],
    [{}, { id: 0, linkUrl: null }],
  ])('reads %j', (json, fields) => {
    expect(ChallengeActivationPageModel.fromJson(json).toEntity()).toMatchObject(fields);
  });

  it('fails on a link that is not a text', () => {
    expect(() => ChallengeActivationPageModel.fromJson({ ...page, link_url: 3 })).toThrow(new TypeError('"link_url": expected a text, got number'));
  });
});
