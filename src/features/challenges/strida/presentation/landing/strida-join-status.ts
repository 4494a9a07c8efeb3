import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { hasChallengeEnded, isChallengeUserJoined } from '@/features/challenges/shared/domain/challenge-participation';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';

/** Where the user stands with the campaign's registration, as the landing's join section shows it. */
export type StridaJoinStatus = 'joined' | 'ended' | 'registrationClosed' | 'openForRegistration' | 'joinNow';

/** A date the backend sent, as an instant; none when it is missing or does not read as an ISO 8601 date. */
const instantOf = (text: string | null): Date | null => (text === null || text === '' ? null : parseIsoDateTime(text));

const isPast = (text: string | null, now: Date) => {
  const instant = instantOf(text);
  return instant !== null && now.getTime() > instant.getTime();
};

/** An empty or unreadable registration end never closes registration. */
function isRegistrationClosed(challenge: Challenge, now: Date): boolean {
  return isPast(challenge.registrationEndDate, now);
}

function isBeforeStart(challenge: Challenge, now: Date): boolean {
  const start = instantOf(challenge.startDate);
  return start !== null && now.getTime() < start.getTime();
}

/** The first rule that holds: joined, ended, registration closed, not started yet, else open. */
export function stridaJoinStatus(detail: ChallengeDetail, now: Date): StridaJoinStatus {
  if (isChallengeUserJoined(detail)) return 'joined';
  const challenge = detail.challenge;
  if (challenge === null) return 'joinNow';
  if (hasChallengeEnded(challenge, now)) return 'ended';
  if (isRegistrationClosed(challenge, now)) return 'registrationClosed';
  if (isBeforeStart(challenge, now)) return 'openForRegistration';
  return 'joinNow';
}

/** The free-entry mark above the join button: the user's entry or the challenge is a free one. */
export function isStridaFreeEntry(detail: ChallengeDetail): boolean {
  return detail.joinType.toLowerCase() === 'free' || detail.challenge?.joinType.toLowerCase() === 'free';
}
