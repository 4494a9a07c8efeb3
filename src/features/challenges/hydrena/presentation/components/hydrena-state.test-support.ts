import type { HydrenaStoryRecord } from './hydrena-challenge-ports';
import { HydrenaLogEntry, type HydrenaLogType } from './hydrena-log-entry';

/** The fixed local clock of the holder's tests. */
export const hydrenaNow = new Date(2026, 5, 15, 10, 0);

export const minutesBefore = (minutes: number): Date => new Date(hydrenaNow.getTime() - minutes * 60_000);

type StoryChanges = Partial<Omit<HydrenaStoryRecord, 'status'>> & { readonly status?: string };

/** An approved photo story of the gallery, as the holder reads it. */
export const testStory = (id: number, { status = 'approved', ...changes }: StoryChanges = {}): HydrenaStoryRecord => ({
  id,
  mediaType: { isVideo: false },
  date: new Date(2026, 2, 9, 14, 5),
  status: { name: status },
  url: `/media/${id}.jpg`,
  attempt: null,
  maxAttempts: null,
  rejectedReason: null,
  ...changes,
});

export const testVideoStory = (id: number, changes: StoryChanges = {}): HydrenaStoryRecord =>
  testStory(id, { mediaType: { isVideo: true }, url: `/media/${id}.mp4`, ...changes });

/** A verified log of the given slot, uploaded at `uploadedAt`. */
export function testLogEntry(type: HydrenaLogType, changes: Partial<HydrenaLogEntry> = {}): HydrenaLogEntry {
  return new HydrenaLogEntry({
    type,
    status: 'verified',
    localPath: null,
    url: '/media/1.jpg',
    uploadedAt: null,
    attempt: 1,
    mediaId: 1,
    maxAttempts: null,
    rejectedReason: null,
    ...changes,
  });
}
