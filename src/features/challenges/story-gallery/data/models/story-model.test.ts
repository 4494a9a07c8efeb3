/*
 * Checks the reading of a story from wire JSON to entity, and the way back to JSON. One full reply
 * serves the plain read and the round trip, and small partial objects show what each missing,
 * mistyped or older key turns into. Scalars fall back to a value, while a wrongly typed nested
 * theme fails the read.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { MonthlyThemeRef } from '@/features/challenges/story-gallery/domain/entities/monthly-theme-ref';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { StoryModel } from './story-model';

/**
 * Holds every key that toJson writes, in the same order. The last test compares the two key lists,
 * so a key added to or moved in the model must change here too.
 */
const realistic = {
  id: 345,
  media_type: 'video',
  date: '2026-03-09T14:05:07.000+08:00',
  status: 'rejected',
  rejected_reason: 'Blurry',
  url: 'https://cdn.test/345.webm',
  cover_image: 'https://cdn.test/345.jpg',
  remarks: 'Evening walk',
  theme: { id: 5, title: 'Spring' },
  likes_count: 12,
  views_count: 40,
  is_liked: true,
  is_default: false,
  creator_name: 'Aina',
  creator_logo: 'https://cdn.test/aina.png',
  points: 10,
  attempt: 1,
  max_attempts: 3,
};

/**
 * Runs both steps, so the expectations see entity values such as MediaType.video and not the wire
 * texts.
 */
const read = (json: Record<string, unknown>) => StoryModel.fromJson(json).toEntity();

describe('StoryModel', () => {
  it('reads a realistic story', () => {
    // 14:05:07 at +08:00 is 06:05:07 in UTC, and months count from 0, so 2 is March.
    expect({ ...read(realistic) }).toEqual({
      id: 345,
      mediaType: MediaType.video,
      date: new Date(Date.UTC(2026, 2, 9, 6, 5, 7)),
      status: StoryStatus.rejected,
      rejectedReason: 'Blurry',
      url: 'https://cdn.test/345.webm',
      coverImage: 'https://cdn.test/345.jpg',
      remarks: 'Evening walk',
      theme: new MonthlyThemeRef({ id: 5, title: 'Spring' }),
      likesCount: 12,
      viewsCount: 40,
      isLiked: true,
      isDefault: false,
      creatorName: 'Aina',
      creatorLogo: 'https://cdn.test/aina.png',
      points: 10,
      attempt: 1,
      maxAttempts: 3,
    });
  });

  it('reads wrong scalar types leniently instead of failing, a date number by its text form', () => {
    const story = read({
      id: '345',
      likes_count: '7',
      views_count: true,
      is_liked: 'yes',
      is_default: 1,
      points: 'ten',
      attempt: 2.9,
      url: 42,
      remarks: '  ',
      date: 20260309,
    });
    // '345' and '7' are read as numbers and 2.9 is cut to 2. A boolean is no count and gives 0,
    // while 'ten' gives null because points may be absent.
    expect(story).toMatchObject({ id: 345, likesCount: 7, viewsCount: 0, isLiked: true, isDefault: true, points: null, attempt: 2, url: '42', remarks: null });
    // The number becomes the text "20260309", a date without an offset, hence local midnight on 9
    // March.
    expect(story.date).toEqual(new Date(2026, 2, 9));
  });

  it('takes "photo" and "photo_thumb" when "url" and "cover_image" are missing', () => {
    const story = read({ id: 1, photo: 'https://cdn.test/1.jpg', photo_thumb: 'https://cdn.test/1-thumb.jpg', url: null });
    expect(story).toMatchObject({ url: 'https://cdn.test/1.jpg', coverImage: 'https://cdn.test/1-thumb.jpg', mediaType: MediaType.photo });
  });

  it('keeps "url" and "cover_image" over the older keys', () => {
    expect(read({ url: 'a', photo: 'b', cover_image: 'c', photo_thumb: 'd' })).toMatchObject({ url: 'a', coverImage: 'c' });
  });

  it('reads an empty address and no cover when the story names no file', () => {
    expect(read({ id: 2 })).toMatchObject({ url: '', coverImage: null, theme: null });
  });

  it.each([
    ['video', MediaType.video],
    ['VIDEO', MediaType.photo],
    ['photo', MediaType.photo],
    [null, MediaType.photo],
    [7, MediaType.photo],
  ])('reads the media type %j as %s', (mediaType, expected) => {
    // The match is exact: 'VIDEO' in capitals falls back to a photo, as does a number.
    expect(read({ media_type: mediaType }).mediaType).toBe(expected);
  });

  it.each([
    ['approved', StoryStatus.approved],
    ['rejected', StoryStatus.rejected],
    ['final_rejected', StoryStatus.finalRejected],
    ['default', StoryStatus.isDefault],
    ['pending', StoryStatus.pending],
    ['Approved', StoryStatus.pending],
    ['', StoryStatus.pending],
    [undefined, StoryStatus.pending],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read({ status }).status).toBe(expected);
  });

  it.each([
    ['a padded date text', '  2026-03-09T14:05:07  ', new Date(2026, 2, 9, 14, 5, 7).getTime()],
    ['an unreadable text', 'yesterday', 0],
    ['no date', null, 0],
  ])('reads %s as a submission date', (_case, date, time) => {
    // The padded text has no offset, so it is read in local time after trimming. The other rows
    // end at epoch 0, because a story's date is not nullable.
    expect(read({ date }).date.getTime()).toBe(time);
  });

  it('fails the read when "theme" is not an object', () => {
    expect(() => StoryModel.fromJson({ theme: 'Spring' })).toThrow(TypeError);
  });

  it('writes back the keys it reads', () => {
    const json = StoryModel.fromJson(realistic).toJson();
    // Compares entities and not JSON texts, since the date is written back as
    // 2026-03-09T06:05:07.000Z instead of its +08:00 form.
    expect(StoryModel.fromJson(json).toEntity().equals(read(realistic))).toBe(true);
    expect(Object.keys(json)).toEqual(Object.keys(realistic));
  });
});
