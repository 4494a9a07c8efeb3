import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';

export const STRIDA_REFERRAL_MEDAL = 'referral';
export const STRIDA_QUIZ_MEDAL = 'quiz';

/** The first medal of a type, in list order; none when there is none. */
export function stridaMedalOfType(medals: readonly ChallengeAchievement[], medalType: string): ChallengeAchievement | null {
  return medals.find((medal) => medal.medalType === medalType) ?? null;
}

/** The medals won by steps: every medal that is neither a referral nor a quiz badge, in list order. */
export function stridaStepMedals(medals: readonly ChallengeAchievement[]): readonly ChallengeAchievement[] {
  return medals.filter((medal) => medal.medalType !== STRIDA_REFERRAL_MEDAL && medal.medalType !== STRIDA_QUIZ_MEDAL);
}
