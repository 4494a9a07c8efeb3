/*
 * Checks the two story lists that an interval section derives from its photos and videos. One
 * helper builds a section around the lists under test and fixes the remaining fields, while the
 * stories come from the shared fixture, which yields an approved photo unless a change says
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { IntervalSection } from './interval-section';
import { IntervalType } from './interval-type';
import { MediaType } from './media-type';
import type { Story } from './story';
import { StoryStatus } from './story-status';
import { testStory } from './story.fixtures';

const section = (photos: readonly Story[], videos: readonly Story[]): IntervalSection =>
  new IntervalSection({
    key: 'm1',
    intervalType: IntervalType.monthly,
    number: 1,
    start: new Date(2026, 2, 1),
    end: new Date(2026, 2, 31),
    isFuture: false,
    isCurrent: true,
    photos,
    videos,
    photoSlotsLeft: 1,
    videoSlotsLeft: 1,
    canUploadPhoto: true,
    canUploadVideo: true,
  });

describe('IntervalSection', () => {
  const pendingPhoto = testStory(1, { status: StoryStatus.pending });
  const approvedPhoto = testStory(2);
  const approvedVideo = testStory(3, { mediaType: MediaType.video });

  it('lists the photos before the videos', () => {
    expect(section([pendingPhoto, approvedPhoto], [approvedVideo]).allMedia).toEqual([pendingPhoto, approvedPhoto, approvedVideo]);
  });

  it('keeps only approved stories, in order', () => {
    expect(section([pendingPhoto], [approvedVideo]).approvedMedia).toEqual([approvedVideo]);
    // Here the pending photo stands between two approved stories, so the filter has to close the
    // gap without changing the order.
    expect(section([approvedPhoto, pendingPhoto], [approvedVideo]).approvedMedia).toEqual([approvedPhoto, approvedVideo]);
  });
});
