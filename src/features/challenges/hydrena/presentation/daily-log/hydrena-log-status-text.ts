import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { HydrenaLogStatus } from '../components/hydrena-log-entry';

/** The word of a reviewed log's badge or chip: "In Review", "Verified" or "Rejected". */
export function hydrenaLogStatusText(t: ChallengesTexts, status: Exclude<HydrenaLogStatus, 'none'>): string {
  if (status === 'pending') return t.social_statusInReview;
  return status === 'verified' ? t.hydrenHydration_logVerified : t.hydrenHydration_logRejected;
}
