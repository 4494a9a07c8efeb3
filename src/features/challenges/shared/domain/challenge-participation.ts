import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { Challenge } from './entities/challenges/challenge';
import type { ChallengeDetail } from './entities/challenges/challenge-detail';

/**
 * Whether the user takes part, by the rule of the challenge's screen variant: a
 * "multi_payment_option" challenge by the entry held, a "corvia" one by the status or the entry,
 * any other by the status alone. Never without a challenge.
 */
export function isChallengeUserJoined(detail: ChallengeDetail | null): boolean {
  const challenge = detail?.challenge ?? null;
  if (detail === null || challenge === null) return false;
  const holdsEntry = detail.paymentOptionId !== 0;
  if (challenge.ui === 'multi_payment_option') return holdsEntry;
  if (challenge.ui === 'corvia') return detail.userStatus === 'joined' || holdsEntry;
  return detail.userStatus === 'joined';
}

/**
 * Whether `now` is past the challenge's end. An end without a time of day is its day's local
 * midnight, so such a challenge counts as ended all through its last day; an end that does not
 * read never ends it.
 */
export function hasChallengeEnded(challenge: Pick<Challenge, 'endDate'>, now: Date): boolean {
  const end = parseIsoDateTime(challenge.endDate);
  return end !== null && now.getTime() > end.getTime();
}
