import { safeDateEndOfDay, safeDateOnly } from '@/core/json/json-casters';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import { monthNames } from '@/core/dates/gregorian-names';
import { rankOrdinal } from '@/features/challenges/shared/presentation/team-rows/metric-formats';
import { roundDateRange } from '@/features/challenges/teams/presentation/rounds/round-date-range';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The round at `index` when the index points into the challenge's rounds; else none. */
export function validRound(challenge: Challenge, index: number | null): ChallengeSubChallenge | null {
  return index === null ? null : (challenge.subChallenges[index] ?? null);
}

/** The round the tab's title names: the selected one, else the first flagged as the default, else the first; none without rounds. */
export function roundOnShow(challenge: Challenge, selectedIndex: number | null): ChallengeSubChallenge | null {
  const rounds = challenge.subChallenges;
  return validRound(challenge, selectedIndex) ?? rounds.find((round) => round.isDefault) ?? rounds[0] ?? null;
}

export interface RoundTitleDates {
  /** "3rd Mar". */
  readonly start: string;
  /** "21st Apr '25". */
  readonly end: string;
}

/** The round's days as the title writes them; none when either does not read as a date. */
export function roundTitleDates(round: ChallengeSubChallenge, localeName: string): RoundTitleDates | null {
  const [start, end] = [safeDateOnly(round.startDate), safeDateOnly(round.endDate)];
  if (start === null || end === null) return null;
  const months = monthNames(localeName, 'short');
  const day = (date: Date) => `${rankOrdinal(date.getDate())} ${months[date.getMonth()]}`;
  return { start: day(start), end: `${day(end)} '${String(end.getFullYear()).slice(-2)}` };
}

/** Past the last second of its end day the round has ended; before it, the whole days left (0 shows no badge); none without a readable end. */
export function roundStatus(round: ChallengeSubChallenge, now: Date): 'ended' | number | null {
  const end = safeDateEndOfDay(round.endDate);
  if (end === null) return null;
  if (now.getTime() > end.getTime()) return 'ended';
  return Math.floor((end.getTime() - now.getTime()) / DAY_MS);
}

/** The round chip: "Round 2, 3 Mar - 21 Apr", the name alone when a day does not read, `fallback` without a valid round. */
export function roundChipLabel(challenge: Challenge, index: number | null, localeName: string, fallback: string): string {
  const round = validRound(challenge, index);
  if (round === null) return fallback;
  const range = roundDateRange(round.startDate, round.endDate, localeName);
  return range === '' ? round.name : `${round.name}, ${range}`;
}
