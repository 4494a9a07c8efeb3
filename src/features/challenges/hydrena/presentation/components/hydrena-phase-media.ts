import { isSameDay } from '@/shared/presentation/kit/pickers/calendar-days';
import { isVideoDay } from './hydrena-challenge-days';
import type { HydrenaPhaseMedia, HydrenaStoryRecord } from './hydrena-challenge-ports';
import { HydrenaLogEntry, type HydrenaCalendarDay, type HydrenaLogStatus, type HydrenaLogType } from './hydrena-log-entry';

const MAX_PHOTOS_A_DAY = 3;

/** Today's logs as the timeline holds them, with today's number in the challenge. */
export interface HydrenaTodayFromTimeline {
  readonly day: number;
  readonly imageLogs: readonly [HydrenaLogEntry | null, HydrenaLogEntry | null, HydrenaLogEntry | null];
  readonly videoLog: HydrenaLogEntry | null;
}

/** A phase's timeline as calendar cells; `today` only when a timeline day falls on today's date. */
export interface HydrenaPhaseDays {
  readonly calendarDays: readonly HydrenaCalendarDay[];
  readonly today: HydrenaTodayFromTimeline | null;
}

const photoSlots: readonly HydrenaLogType[] = ['imageLogI', 'imageLogII', 'imageLogIII'];

/** The log status of a story's review state; a state the gallery reads as pending stays pending. */
const logStatuses: Readonly<Record<string, HydrenaLogStatus>> = { approved: 'verified', rejected: 'rejected', finalRejected: 'rejected', isDefault: 'none' };

/** One log from its story; `localPath` is given only for a file picked on this device. */
export function logEntryFromStory(type: HydrenaLogType, story: HydrenaStoryRecord, localPath: string | null = null): HydrenaLogEntry {
  return new HydrenaLogEntry({
    type,
    status: logStatuses[story.status.name] ?? 'pending',
    localPath,
    url: story.url,
    uploadedAt: story.date,
    attempt: story.attempt ?? 1,
    mediaId: story.id,
    maxAttempts: story.maxAttempts,
    rejectedReason: story.rejectedReason,
  });
}

/** The phase's days in the order given, section by section; a day dated today also gives today's logs. */
export function phaseDaysFrom(result: HydrenaPhaseMedia, now: Date): HydrenaPhaseDays {
  let today: HydrenaTodayFromTimeline | null = null;
  const calendarDays = result.intervals.flatMap((section) =>
    section.timeline.map((timelineDay): HydrenaCalendarDay => {
      const photos = timelineDay.media.filter((story) => !story.mediaType.isVideo);
      const videos = timelineDay.media.filter((story) => story.mediaType.isVideo);
      if (timelineDay.date !== null && isSameDay(timelineDay.date, now)) {
        const slot = (index: number) => {
          const photo = photos[index];
          return photo === undefined ? null : logEntryFromStory(photoSlots[index] ?? 'imageLogI', photo);
        };
        const video = videos[0];
        today = {
          day: timelineDay.day,
          imageLogs: [slot(0), slot(1), slot(2)],
          videoLog: video === undefined ? null : logEntryFromStory('video', video),
        };
      }
      return {
        day: timelineDay.day,
        date: timelineDay.date ?? now,
        photoCount: Math.min(photos.length, MAX_PHOTOS_A_DAY),
        isVideoDay: isVideoDay(timelineDay.day),
        hasVideo: videos.length > 0,
      };
    }),
  );
  return { calendarDays, today };
}
