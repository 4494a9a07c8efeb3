/*
 * Checks how a raw challenge block becomes the gallery rules and themes that the rest of the app
 * reads. Most cases run a JSON block through fromJson and then toEntity, so a parsing default and
 * the mapping to an enum value are tested together. The cases centre on untidy input: numbers sent
 * as text, missing blocks, unknown words and entries of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { IntervalType } from '@/features/challenges/story-gallery/domain/entities/interval-type';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { UploadBlockReason } from '@/features/challenges/story-gallery/domain/entities/upload-block-reason';
import { ChallengeCapabilitiesModel, readMediaThemes } from './challenge-capabilities-model';
import { challengeBlockOf } from './story-gallery-replies';

/**
 * Goes through both steps, so a case fails whether the reader or the entity mapping changes.
 */
const capabilities = (block: Record<string, unknown>) => ChallengeCapabilitiesModel.fromJson(block).toEntity();
/**
 * Puts the fragment under the photo key, which lets a case name just the one field it is about.
 */
const photoRules = (gallery: Record<string, unknown>) => capabilities({ gallery }).gallery;

describe('ChallengeCapabilitiesModel', () => {
  it('reads a realistic challenge block', () => {
    // The reply nests everything under "challenge"; challengeBlockOf takes that layer off, because
    // fromJson expects the two gallery keys at the top level.
    const result = capabilities(
      challengeBlockOf({
        challenge: {
          gallery: {
            enable_upload: true,
            enable_gallery_upload_camera_only: false,
            enable_public_gallery: true,
            upload_per_interval: 3,
            uploaded_count: '1',
            error_type: null,
            interval_type: 'weekly',
            custom_timeline_start: ' 2026-03-01T00:00:00 ',
            custom_timeline_end: '2026-03-31T23:59:59',
          },
          video_gallery: {
            enable_upload: 0,
            enable_video_gallery_upload_camera_only: true,
            interval_type: 'monthly',
            error_type: 'limit_reached',
            max_duration_seconds: '30',
          },
          media_themes: [{ theme_id: 5, title: 'Spring', description: 'Flowers', tags: ['outdoor'], start_date: '2026-03-01', end_date: '2026-03-31' }],
        },
      }),
    );
    // Date months count from zero, so month 2 is March. The window texts carry no offset and are
    // expected as local time, and the spaces around the start text do no harm. The count sent as
    // the text '1' arrives as the number 1.
    expect(result.gallery).toMatchObject({
      mediaType: MediaType.photo,
      isPresent: true,
      enableUpload: true,
      cameraOnly: false,
      enablePublicGallery: true,
      uploadPerInterval: 3,
      uploadedCount: 1,
      blockReason: UploadBlockReason.none,
      intervalType: IntervalType.weekly,
      customTimelineStart: new Date(2026, 2, 1),
      customTimelineEnd: new Date(2026, 2, 31, 23, 59, 59),
      maxDurationSeconds: null,
    });
    // The number 0 reads as false and the text '30' as 30. The camera rule comes from the video
    // key here, since the block has no photo key.
    expect(result.videoGallery).toMatchObject({
      mediaType: MediaType.video,
      isPresent: true,
      enableUpload: false,
      cameraOnly: true,
      blockReason: UploadBlockReason.limitReached,
      intervalType: IntervalType.monthly,
      maxDurationSeconds: 30,
    });
    // A theme running from 1 to 31 March stays within one month, so its label names that month
    // once.
    expect(result.mediaThemes.map((theme) => theme.periodLabel('en'))).toEqual(['March 2026']);
  });

  // Covers both ways a kind can be absent: the photo key is missing, and the video key holds a
  // text instead of an object. Neither may throw.
  it('reads a kind without an object block as absent', () => {
    const result = capabilities({ video_gallery: 'off' });
    expect(result.gallery.equals(GalleryCapability.absent(MediaType.photo))).toBe(true);
    expect(result.gallery).toMatchObject({ intervalType: IntervalType.none, uploadPerInterval: 0 });
    expect(result.videoGallery.equals(GalleryCapability.absent(MediaType.video))).toBe(true);
    expect(result.mediaThemes).toEqual([]);
  });

  // Only null or a missing key passes the choice on to the video key. A photo key of false is an
  // answer, so the third case stays false although the video key says true.
  it.each([
    ['the photo key', { enable_gallery_upload_camera_only: true, enable_video_gallery_upload_camera_only: false }, true],
    ['the video key when the photo key is null', { enable_gallery_upload_camera_only: null, enable_video_gallery_upload_camera_only: true }, true],
    ['the photo key even when false', { enable_gallery_upload_camera_only: false, enable_video_gallery_upload_camera_only: true }, false],
    ['neither key', {}, false],
  ])('camera only comes from %s', (_case, gallery, cameraOnly) => {
    expect(photoRules(gallery).cameraOnly).toBe(cameraOnly);
  });

  // The match is exact and case-sensitive: 'weekly' is known, while 'Weekly' and the unknown
  // 'daily' both end as none.
  it.each([
    ['weekly', IntervalType.weekly],
    ['biweekly', IntervalType.biweekly],
    ['monthly', IntervalType.monthly],
    ['challenge', IntervalType.challenge],
    ['daily', IntervalType.none],
    ['Weekly', IntervalType.none],
    [null, IntervalType.none],
  ])('reads the interval type %j as %s', (intervalType, expected) => {
    expect(photoRules({ interval_type: intervalType }).intervalType).toBe(expected);
  });

  // An unknown or non-text error type must not look like a block, so it falls back to none.
  it.each([
    ['custom_timeline', UploadBlockReason.customTimeline],
    ['limit_reached', UploadBlockReason.limitReached],
    ['closed', UploadBlockReason.none],
    [3, UploadBlockReason.none],
  ])('reads the error type %j as %s', (errorType, expected) => {
    expect(photoRules({ error_type: errorType }).blockReason).toBe(expected);
  });

  // The number 20260301 looks like a date when read by eye, but it gives null just like an empty
  // text.
  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'soon'],
    ['a number', 20260301],
  ])('reads no window start from %s', (_case, start) => {
    expect(photoRules({ custom_timeline_start: start }).customTimelineStart).toBeNull();
  });

  it('writes "cameraOnly" in place of the keys it was read from', () => {
    const json = ChallengeCapabilitiesModel.fromJson({
      gallery: { enable_video_gallery_upload_camera_only: true, custom_timeline_start: '2026-03-01T00:00:00' },
    }).toJson();
    // The expected text is computed rather than written out, because toISOString gives UTC and its
    // result for a local midnight depends on the time zone of the machine running the test.
    expect(json.gallery).toMatchObject({ cameraOnly: true, custom_timeline_start: new Date(2026, 2, 1).toISOString() });
    expect(json.gallery).not.toHaveProperty('enable_video_gallery_upload_camera_only');
  });
});

describe('challenge themes', () => {
  it('reads "id" as the theme id when "theme_id" is missing, and every tag by its text', () => {
    // The text entry in the theme list is dropped, so the one object is the first result. Among
    // the tags, the empty text and null disappear while the number 3 survives as '3'.
    const [theme] = readMediaThemes({ media_themes: [{ id: 7, title: 'Spring', tags: ['outdoor', '', null, 3] }, 'skipped'] }).map((model) => model.toEntity());
    expect(theme).toMatchObject({ themeId: 7, title: 'Spring', subtitle: null, description: '', tags: ['outdoor', '3'], startDate: null, endDate: null });
  });

  it('prefers "theme_id" over "id"', () => {
    // With both ids present, 9 wins over 7 whatever the order of the keys.
    expect(readMediaThemes({ media_themes: [{ id: 7, theme_id: 9 }] })[0]?.themeId).toBe(9);
  });

  it('reads a block without a theme list as no themes', () => {
    // An object in place of the list gives an empty result, not a list of one theme.
    expect(readMediaThemes({ media_themes: { id: 7 } })).toEqual([]);
  });
});
