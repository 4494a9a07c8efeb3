import { addCalendarDays, calendarDaysBetween } from '@/core/dates/calendar-day-text';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';

/** Every fourteenth day asks for a video besides the three photos. */
const VIDEO_DAY_INTERVAL = 14;

/** A backend date or date-time text as an instant; null when missing or unreadable. */
export function parseChallengeDate(text: string | null | undefined): Date | null {
  return text == null || text === '' ? null : parseIsoDateTime(text);
}

/** Today's number in the challenge, counted in local calendar days from its start's day; 1 before the start or without one. */
export function challengeDayNumber(start: Date | null, now: Date): number {
  if (start === null) return 1;
  return Math.max(1, calendarDaysBetween(start, now) + 1);
}

/** The end of a period: a date without a time of day includes that whole day (up to the next local midnight). */
export function inclusiveEnd(end: Date): Date {
  const isDateOnly = end.getHours() === 0 && end.getMinutes() === 0 && end.getSeconds() === 0;
  return isDateOnly ? addCalendarDays(end, 1) : end;
}

export function hasEnded(end: Date | null, now: Date): boolean {
  return end !== null && now.getTime() > inclusiveEnd(end).getTime();
}

/** The number (from 1) of the phase that holds now; else the fallback within 1 … the number of phases. */
export function phaseForToday(phases: readonly Pick<ChallengeSubChallenge, 'startDate' | 'endDate'>[], fallback: number, now: Date): number {
  const index = phases.findIndex(({ startDate, endDate }) => {
    const start = parseChallengeDate(startDate);
    const end = parseChallengeDate(endDate);
    return start !== null && end !== null && start.getTime() <= now.getTime() && now.getTime() <= inclusiveEnd(end).getTime();
  });
  if (index >= 0) return index + 1;
  return Math.min(Math.max(fallback, 1), Math.max(phases.length, 1));
}

export function isVideoDay(day: number): boolean {
  return day >= 1 && day % VIDEO_DAY_INTERVAL === 0;
}
