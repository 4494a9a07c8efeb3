/*
 * Covers what an e-certificate becomes as an entity, which inputs stop the read and what is
 * written back. The flag is lenient and the two addresses are strict, so bad input ends in a
 * default for the one and in a TypeError for the others.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeECertificateModel } from './challenge-e-certificate-model';

describe('ChallengeECertificateModel', () => {
  // toMatchObject checks just the listed keys. "maybe" reads as null and then falls to false, the
  // same result as a missing flag.
  it.each<[string, JsonObject, object]>([
    [
      'a ready certificate',
      { enabled: true, e_certificate_url: 'https://cdn.example/cert/88.pdf', share_url: 'https://share.example/c/88' },
      { enabled: true, eCertificateUrl: 'https://cdn.example/cert/88.pdf', shareUrl: 'https://share.example/c/88' },
    ],
    ['an enabled flag given as "yes"', { enabled: 'yes' }, { enabled: true, eCertificateUrl: null, shareUrl: null }],
    ['an unreadable enabled flag', { enabled: 'maybe' }, { enabled: false }],
    ['nothing', {}, { enabled: false, eCertificateUrl: null, shareUrl: null }],
  ])('reads %s', (_case, json, expected) => {
    expect(ChallengeECertificateModel.fromJson(json).toEntity()).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a numeric address', { e_certificate_url: 88 }, '"e_certificate_url": expected a text, got number'],
    ['a share address that is a map', { share_url: { url: 'x' } }, '"share_url": expected a text, got map'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => ChallengeECertificateModel.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes back what it read, nulls included, in its own key order', () => {
    // With e_certificate_url left out, the written object still has it, as null between the other
    // two, and "yes" has become true.
    const json = { enabled: 'yes', share_url: 'https://share.example/c/88' };
    const written = ChallengeECertificateModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(['enabled', 'e_certificate_url', 'share_url']);
    expect(written).toEqual({ enabled: true, e_certificate_url: null, share_url: 'https://share.example/c/88' });
    expect(ChallengeECertificateModel.fromJson(written).toJson()).toEqual(written);
  });
});
