/*
 * Pins down how `avatarFromJson` picks one address from loosely shaped JSON: a plain text is
 * returned as it is, a `thumb` object wins over `fullsize`, and unusable shapes give null. A
 * second table covers a chosen `url` of the wrong kind, which must throw instead of giving null.
 */
import { describe, expect, it } from 'vitest';
import { avatarFromJson } from './avatar-from-json';

/**
 * The two addresses differ, so an expected value shows which source was picked.
 */
const thumb = 'https://cdn.example.com/avatars/88/thumb.jpg';
const fullsize = 'https://cdn.example.com/avatars/88/full.jpg';

describe('avatarFromJson', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', thumb, thumb],
    ['an empty text', '', ''],
    ['thumb and fullsize objects, thumb first', { thumb: { url: thumb }, fullsize: { url: fullsize } }, thumb],
    ['a thumb text, so the fullsize object', { thumb: 'small.jpg', fullsize: { url: fullsize } }, fullsize],
    ['a thumb object without url, never the fullsize', { thumb: {}, fullsize: { url: fullsize } }, null],
    ['a null thumb url', { thumb: { url: null } }, null],
    ['an object with neither', { origin: thumb }, null],
    ['a number', 42, null],
    ['a list', [thumb], null],
    ['null', null, null],
  ])('reads %s', (_case, value, avatar) => {
    expect(avatarFromJson(value)).toBe(avatar);
  });

  it.each<[unknown, string]>([
    [{ thumb: { url: 42 } }, 'number'],
    [{ fullsize: { url: { src: fullsize } } }, 'map'],
  ])('fails on a chosen url of another kind: %j', (value, kind) => {
    expect(() => avatarFromJson(value)).toThrow(new TypeError(`"url": expected a text, got ${kind}`));
  });
});
