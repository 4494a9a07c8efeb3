import { readIsoDateTime } from '@/core/dates/iso-date-time';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { UserData } from '@/shared/domain/entities/user-data';

/** The first day the leaderboard opens when the employer's configuration names none: 2 August 2022, local time. */
export const defaultLeaderboardStart = (): Date => new Date(2022, 7, 2);

export type LeaderboardAccess = { readonly open: true; readonly start: Date } | { readonly open: false };

/**
 * The configured start, read as an ISO date or date-time (the value itself, time of day
 * included), or `fallback`; and the local midnight of its calendar day, read in UTC for a
 * text with a zone.
 */
function startOf(text: string | null | undefined, fallback: Date): { readonly start: Date; readonly opensAt: Date } {
  const read = text ? readIsoDateTime(text) : null;
  if (read === null) return { start: fallback, opensAt: new Date(fallback.getFullYear(), fallback.getMonth(), fallback.getDate()) };
  const { date, isUtc } = read;
  const opensAt = isUtc
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return { start: date, opensAt };
}

/** The leaderboard is open to a user of an employer whose configuration switches it on, from the start day on. */
export function leaderboardAccess(user: UserData | null, dashboard: DashboardData | null, fallbackStart: Date, now: Date): LeaderboardAccess {
  const hasEmployer = (user?.employers.length ?? 0) > 0;
  const switchedOn = dashboard?.leaderboardEnabled === true;
  const { start, opensAt } = startOf(dashboard?.leaderboardStartDate, fallbackStart);
  return hasEmployer && switchedOn && now.getTime() >= opensAt.getTime() ? { open: true, start } : { open: false };
}
