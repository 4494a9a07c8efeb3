import type { MHMood } from '../../../shared/domain/entities/mh-mood';

/** Whether the date falls on today's calendar day of the device. */
export function isToday(date: Date | null, now: Date = new Date()): boolean {
  return date !== null && date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
}

/**
 * "Log Mood": a new mood, unless one was logged today; then, only once the user confirms,
 * the wizard edits that mood, and any other answer does nothing.
 */
export async function startLogMood(
  latest: MHMood | null,
  confirmRelog: () => Promise<boolean>,
  onLogMood: (mood: MHMood | null) => void,
  now: Date = new Date(),
): Promise<void> {
  if (latest === null || !isToday(latest.date, now)) {
    onLogMood(null);
    return;
  }
  if (await confirmRelog()) onLogMood(latest);
}
