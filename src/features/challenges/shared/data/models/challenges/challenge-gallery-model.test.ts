/*
 * Checks how gallery rules are read, defaulted, written and compared. Reading and comparing go
 * through read, which ends at the entity and so sees defaults; the writing case stays on the
 * model, where missing values are null. closedGallery is the full sample that the reading,
 * round-trip and equality cases start from.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeGalleryModel } from './challenge-gallery-model';

/**
 * One flag and the count are given as texts, so they come back as true and 2 rather than as sent;
 * the other seven values survive a round trip unchanged.
 */
const closedGallery: JsonObject = {
  enable_public_gallery: true,
  enable_gallery_upload_camera_only: 'true',
  uploaded_count: '2',
  interval_type: 'weekly',
  upload_per_interval: 3,
  enable_upload: false,
  error_type: 'custom_timeline',
  custom_timeline_start: '2024-05-01',
  custom_timeline_end: '2024-05-15',
};

const read = (json: JsonObject) => ChallengeGalleryModel.fromJson(json).toEntity();

describe('ChallengeGalleryModel', () => {
  it('reads the upload rules, numbers and flags through the casters', () => {
    expect(read(closedGallery)).toMatchObject({
      enablePublicGallery: true,
      enableGalleryUploadCameraOnly: true,
      uploadedCount: 2,
      intervalType: 'weekly',
      uploadPerInterval: 3,
      enableUpload: false,
      errorType: 'custom_timeline',
      customTimelineStart: '2024-05-01',
      customTimelineEnd: '2024-05-15',
    });
  });

  it('gives an empty gallery uploads disabled, none uploaded, one upload a month', () => {
    // Defaults appear for the flags, the counts and the interval type; the error type and the
    // timeline dates stay null instead.
    expect(read({})).toMatchObject({
      enablePublicGallery: false,
      enableGalleryUploadCameraOnly: false,
      uploadedCount: 0,
      intervalType: 'monthly',
      uploadPerInterval: 1,
      enableUpload: false,
      errorType: null,
      customTimelineStart: null,
      customTimelineEnd: null,
    });
  });

  // "many" and [2] read as null and take the defaults 0 and 1, while the number 1 reads as true.
  it.each<[string, JsonObject, object]>([
    ['an unreadable count', { uploaded_count: 'many' }, { uploadedCount: 0 }],
    ['a flag given as a number', { enable_upload: 1 }, { enableUpload: true }],
    ['a count given as a list', { upload_per_interval: [2] }, { uploadPerInterval: 1 }],
  ])('never fails on %s', (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject, string]>([
    ['a numeric interval', { interval_type: 7 }, '"interval_type": expected a text, got number'],
    ['an error type that is a flag', { error_type: false }, '"error_type": expected a text, got boolean'],
    ['a timeline end that is a map', { custom_timeline_end: {} }, '"custom_timeline_end": expected a text, got map'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => ChallengeGalleryModel.fromJson(json)).toThrow(new TypeError(message));
  });

  it('writes back the nine keys in order, nulls kept', () => {
    const written = ChallengeGalleryModel.fromJson({ uploaded_count: '2', error_type: 'custom_timeline' }).toJson();
    expect(Object.keys(written)).toEqual([
      'enable_public_gallery',
      'enable_gallery_upload_camera_only',
      'uploaded_count',
      'interval_type',
      'upload_per_interval',
      'enable_upload',
      'error_type',
      'custom_timeline_start',
      'custom_timeline_end',
    ]);
    // interval_type is null here, not "monthly", because that default belongs to toEntity.
    expect(written).toMatchObject({ uploaded_count: 2, interval_type: null, error_type: 'custom_timeline' });
    expect(ChallengeGalleryModel.fromJson(ChallengeGalleryModel.fromJson(closedGallery).toJson()).toJson()).toEqual({
      ...closedGallery,
      enable_gallery_upload_camera_only: true,
      uploaded_count: 2,
    });
  });

  it('compares galleries by public gallery, count, upload and error type only', () => {
    // Interval type and timeline end differ, yet the galleries are equal; the next line changes
    // the count from 2 to 3, and that is enough to part them.
    expect(read(closedGallery).equals(read({ ...closedGallery, interval_type: 'monthly', custom_timeline_end: null }))).toBe(true);
    expect(read(closedGallery).equals(read({ ...closedGallery, uploaded_count: 3 }))).toBe(false);
  });
});
