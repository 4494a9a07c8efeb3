import { MediaType } from './media-type';
import { Story, type StoryFields } from './story';
import { StoryStatus } from './story-status';

/** An approved participant photo with the given id and no caption, theme or counts, changed by `changes`. */
export function testStory(id: number, changes: Partial<StoryFields> = {}): Story {
  return new Story({
    id,
    mediaType: MediaType.photo,
    date: new Date(2026, 2, 9, 14, 5),
    status: StoryStatus.approved,
    rejectedReason: null,
    url: `/media/${id}.jpg`,
    coverImage: null,
    remarks: null,
    theme: null,
    likesCount: 0,
    viewsCount: 0,
    isLiked: false,
    isDefault: false,
    creatorName: null,
    creatorLogo: null,
    points: null,
    attempt: null,
    maxAttempts: null,
    ...changes,
  });
}
