import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';

/** The label of a challenge's kind chip; the first rule that matches names it. */
export function challengeKindLabel(challenge: Challenge, t: ChallengesTexts): string {
  if (challenge.activityType === 'ulvo_challenge') return t.challengeDetail_typeSideQuest;
  if (challenge.challengeType === 'rank') return t.challengeDetail_typeRanked;
  if (challenge.isPoints) return t.challengeDetail_typePoints;
  if (challenge.challengeType === 'team') return challenge.ui === 'corvia' ? t.challengeDetail_typeSolo : t.challengeDetail_typeTeam;
  return t.challengeDetail_typeSolo;
}

/** The category and the group of a challenge, each only when named, joined by ", "; empty without either. */
export function challengeCategoryLabel(challenge: Challenge): string {
  const category = challenge.teamInfo?.categoryName || challenge.selectedCategoryName;
  return [category, challenge.teamInfo?.groupName].filter((part) => part !== null && part !== undefined && part !== '').join(', ');
}

/** Who may enter: a code-only challenge is private, an employer's is exclusive, any other public. */
export function challengeEntryLabel(joinType: string, employerName: string | null, t: ChallengesTexts): string {
  if (joinType.toLowerCase() === 'by_code') return t.challengeDetail_private;
  if (employerName) return t.challengeDetail_exclusive;
  return t.challengeDetail_public;
}
