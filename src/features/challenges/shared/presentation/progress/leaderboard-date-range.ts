import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { LeaderboardFilter } from '@/features/challenges/shared/domain/leaderboard-filter';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface LeaderboardDateRange {
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The local calendar day as "yyyy-MM-dd". */
const dayText = (date: Date): string => localDateTimeText(date).slice(0, 10);

/** A round date cut to its day when its first ten characters read as one; an unreadable text is sent as it is. */
function roundDay(text: string | null): string | null {
  if (!text) return null;
  const read = readIsoDateTime(text.slice(0, 10));
  return read ? dayText(read.date) : text;
}

/** The dates a team leaderboard is asked for: the round for the total, else one local day. */
export function leaderboardDateRange(filter: LeaderboardFilter, roundStartDate: string | null, roundEndDate: string | null, now: Date): LeaderboardDateRange {
  if (filter === LeaderboardFilter.total) return { startDate: roundDay(roundStartDate), endDate: roundDay(roundEndDate) };
  const day = dayText(filter === LeaderboardFilter.yesterday ? new Date(now.getTime() - DAY_MS) : now);
  return { startDate: day, endDate: day };
}
