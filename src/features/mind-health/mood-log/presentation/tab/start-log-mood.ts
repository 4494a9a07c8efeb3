import { isSameDay } from '@/shared/presentation/kit/pickers/calendar-days';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';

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
  if (latest === null || latest.date === null || !isSameDay(latest.date, now)) {
    onLogMood(null);
    return;
  }
  if (await confirmRelog()) onLogMood(latest);
}
