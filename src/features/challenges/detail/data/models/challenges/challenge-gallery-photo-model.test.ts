/*
 * Checks the reading of a gallery photo and the status flags of its entity. The cases vary one
 * complete rejected photo or start from an almost empty one, and go through fromJson and toEntity
 * together. They cover defaults, the cutting of fractions, strict kinds and the exact status
 * texts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeGalleryPhotoModel } from './challenge-gallery-photo-model';

/**
 * A complete photo with a value for each key the model reads; 12.0 is the same JavaScript number
 * as 12.
 */
const rejectedPhoto: JsonObject = {
  id: 12.0,
  date: '2024-05-03',
  status: 'rejected',
  rejected_reason: 'The photo is blurred.',
  points: 10,
  photo: 'https://cdn.example/g/12.jpg',
  photo_thumb: 'https://cdn.example/g/12-t.jpg',
  remarks: 'Morning walk at the lake',
  creator_name: 'Aisyah Rahman',
  creator_logo: 'https://cdn.example/u/4.png',
};

const read = (json: JsonObject) => ChallengeGalleryPhotoModel.fromJson(json).toEntity();

describe('ChallengeGalleryPhotoModel', () => {
  it('reads a submitted photo', () => {
    expect(read(rejectedPhoto)).toMatchObject({
      id: 12,
      date: '2024-05-03',
      status: 'rejected',
      rejectedReason: 'The photo is blurred.',
      points: 10,
      photoThumb: 'https://cdn.example/g/12-t.jpg',
      creatorName: 'Aisyah Rahman',
    });
  });

  it('gives the defaults for an empty photo', () => {
    // Id, status and points get defaults, while the optional texts stay null, so a reader of the
    // entity can still tell that they were absent.
    expect(read({})).toMatchObject({ id: 0, status: '', points: 0, date: null, photo: null, remarks: null, creatorLogo: null });
  });

  it.each<[string, JsonObject, object]>([
    ['an id of 12.0', { id: 12.0 }, { id: 12 }],
    ['fractional points', { points: 7.9 }, { points: 7 }],
    ['no points', { points: undefined }, { points: 0 }],
  ])('cuts numbers to their integer part: %s', (_case, changes, expected) => {
    // Points of 7.9 become 7, not 8: the fraction is dropped, not rounded.
    expect(read({ ...rejectedPhoto, ...changes })).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a text id', { id: '12' }, '"id": expected a number, got string'],
    ['text points', { points: '10' }, '"points": expected a number, got string'],
    ['a numeric remark', { remarks: 5 }, '"remarks": expected a text, got number'],
    ['a status that is a flag', { status: true }, '"status": expected a text, got boolean'],
  ])('fails on %s', (_case, changes, message) => {
    // fromJson alone has to throw, before any entity exists. A text "12" is refused as an id here,
    // unlike in the activity log, where a numeric text is read.
    expect(() => ChallengeGalleryPhotoModel.fromJson({ ...rejectedPhoto, ...changes })).toThrow(new TypeError(message));
  });

  it.each<[string, [boolean, boolean, boolean, boolean]]>([
    ['approved', [true, false, false, false]],
    ['pending', [false, true, false, false]],
    ['rejected', [false, false, true, false]],
    ['final_rejected', [false, false, false, true]],
    ['Approved', [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('a photo with status %j is approved, pending, rejected, final-rejected: %j', (status, flags) => {
    const photo = read({ status });
    // At most one flag is set for a status. "final_rejected" does not count as rejected, and
    // "Approved" sets no flag because the match is case-sensitive.
    expect([photo.isApproved, photo.isPending, photo.isRejected, photo.isFinalRejected]).toEqual(flags);
  });
});
