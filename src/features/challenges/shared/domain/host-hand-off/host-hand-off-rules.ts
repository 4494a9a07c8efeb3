import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

const CLIENT_UI = 'corvia';
const UNREADABLE_START_YEAR = 2026;
const FIRST_IN_MODULE_CLIENT_YEAR = 2026;
const EMPLOYER_GATED_ACTIVITIES: ReadonlySet<string> = new Set(['bmi_challenge', 'zelq_campaign', 'multi_checkpoint_challenge']);
const HOST_ACTIVITIES: ReadonlySet<string> = new Set([
  'ulvo_challenge',
  'food_log_challenge',
  'kestrane_wendmark_challenge',
  'cycling_challenge',
  'swimming_challenge',
]);

/**
 * The calendar year a challenge starts in. A date or date-and-time text names its year in its
 * leading four digits, and that year counts as written (an offset does not move it into the year
 * before); a text without four leading digits counts as 2026.
 */
export function challengeStartYear(startDate: string): number {
  const leading = /^\d{4}/.exec(startDate);
  return leading === null ? UNREADABLE_START_YEAR : Number(leading[0]);
}

/** A walking-campaign challenge of the client UI that opens in the module's own campaign pages. */
export function isInAppStrida(challenge: Challenge): boolean {
  return challenge.ui === CLIENT_UI && challengeStartYear(challenge.startDate) >= FIRST_IN_MODULE_CLIENT_YEAR;
}

/** Whether the host app's own screens show the challenge; the first rule that matches decides. */
export function isHostChallenge(challenge: Challenge, inModuleEmployerCode: string): boolean {
  if (challenge.ui === CLIENT_UI) return !isInAppStrida(challenge);
  if (challenge.challengeType === 'team') return false;
  if (EMPLOYER_GATED_ACTIVITIES.has(challenge.activityType)) return challenge.employerCode !== inModuleEmployerCode;
  return HOST_ACTIVITIES.has(challenge.activityType);
}
