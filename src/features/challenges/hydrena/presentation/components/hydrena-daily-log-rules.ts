import { isVideoDay } from './hydrena-challenge-days';
import type { HydrenaLogEntry } from './hydrena-log-entry';

/** The least time between two uploads of a day: two hours. */
export const UPLOAD_GAP_MS = 7_200_000;

/** Today's four slots: the three photos, then the video. */
export type HydrenaTodayLogs = readonly (HydrenaLogEntry | null)[];

/** The latest upload among today's logs; null when none has a time. */
export function lastUploadAt(logs: HydrenaTodayLogs): Date | null {
  const times = logs.flatMap((log) => (log?.uploadedAt ? [log.uploadedAt.getTime()] : []));
  return times.length === 0 ? null : new Date(Math.max(...times));
}

export function nextUploadAllowedAt(logs: HydrenaTodayLogs): Date | null {
  const last = lastUploadAt(logs);
  return last === null ? null : new Date(last.getTime() + UPLOAD_GAP_MS);
}

/** How long, in milliseconds, until the next upload is allowed; 0 when it is allowed now. */
export function uploadGapRemainingMs(logs: HydrenaTodayLogs, now: Date): number {
  const next = nextUploadAllowedAt(logs);
  return next === null ? 0 : Math.max(0, next.getTime() - now.getTime());
}

export function todayTotalLogs(day: number): number {
  return isVideoDay(day) ? 4 : 3;
}

/** The verified photos of today, and the video when today asks for one and it is verified. */
export function todayCompletedLogs(day: number, photos: HydrenaTodayLogs, video: HydrenaLogEntry | null): number {
  const verifiedPhotos = photos.filter((log) => log?.status === 'verified').length;
  return verifiedPhotos + (isVideoDay(day) && video?.status === 'verified' ? 1 : 0);
}
