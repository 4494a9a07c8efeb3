/*
 * Pins which scanned texts yield a booth slug and which yield null. The accepted cases vary
 * blanks, key order, repeats and surrounding text, which shows that the code is searched rather
 * than parsed.
 */
import { describe, expect, it } from 'vitest';
import { stampSlugOf } from './stamp-scan-payload';

describe('the slug of a scanned booth code', () => {
  it.each([
    ['a booth code', '{"type": "health_carnival_stamp", "slug": "booth-7"}', 'booth-7'],
    ['no blanks around the colon', '{"type":"health_carnival_stamp","slug":"booth-7"}', 'booth-7'],
    ['blanks and a line break around the colon', '{"type": "health_carnival_stamp", "slug"  :\n "booth-7"}', 'booth-7'],
    ['the slug before the marker', '{"slug": "booth-7", "type": "health_carnival_stamp"}', 'booth-7'],
    ['the first of two slugs', '{"type": "health_carnival_stamp", "slug": "booth-7", "slug": "booth-8"}', 'booth-7'],
    ['text around the code, searched as plain text', 'see {"type": "health_carnival_stamp", "slug": "booth-7"', 'booth-7'],
  ])('reads %s', (_case, scanned, slug) => {
    // The last accepted case lacks its closing brace, so a switch to JSON parsing would fail here.
    expect(stampSlugOf(scanned)).toBe(slug);
  });

  it.each([
    ['the slug key without the quoted marker', '{"type": "health_carnival", "slug": "booth-7"}'],
    ['the marker unquoted', '{"type": health_carnival_stamp, "slug": "booth-7"}'],
    ['the marker without the slug key', '{"type": "health_carnival_stamp", "id": "booth-7"}'],
    ['an empty slug', '{"type": "health_carnival_stamp", "slug": ""}'],
    ['a slug that is not a text', '{"type": "health_carnival_stamp", "slug": 7}'],
    ['a web address', 'https://vantiro.com/booth-7'],
  ])('refuses %s', (_case, scanned) => {
    // An empty slug and the number 7 pass both key checks and fail only on the value, which needs
    // opening quotes and at least one character.
    expect(stampSlugOf(scanned)).toBeNull();
  });
});
