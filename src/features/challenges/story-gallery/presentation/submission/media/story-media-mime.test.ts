/*
 * Checks which content type a picked file gets: letter case is ignored, and the picked kind
 * decides before the extension does. So clip.png picked as a video becomes video/mp4, and
 * still.mov picked as a photo becomes image/jpeg, like any photo without a .png ending.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { storyMediaMimeFor } from './story-media-mime';

describe('storyMediaMimeFor', () => {
  it.each([
    ['local/1/IMG_1.PNG', MediaType.photo, 'image/png'],
    ['local/1/photo.jpeg', MediaType.photo, 'image/jpeg'],
    ['local/1/photo.heic', MediaType.photo, 'image/jpeg'],
    ['local/1/photo.webp', MediaType.photo, 'image/jpeg'],
    ['local/1/clip.MOV', MediaType.video, 'video/quicktime'],
    ['local/1/clip.m4v', MediaType.video, 'video/x-m4v'],
    ['local/1/clip.webm', MediaType.video, 'video/webm'],
    ['local/1/clip.3gp', MediaType.video, 'video/mp4'],
    ['local/1/clip.png', MediaType.video, 'video/mp4'],
    ['local/1/still.mov', MediaType.photo, 'image/jpeg'],
  ])('%s as a %s is sent as %s', (path, kind, type) => {
    expect(storyMediaMimeFor(path, kind)).toBe(type);
  });
});
