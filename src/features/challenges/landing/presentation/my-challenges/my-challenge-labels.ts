import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengeLandingTexts } from '@/features/challenges/texts/en/challenge-landing-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The client layout whose team challenges count as solo ones. */
const CORVIA_LAYOUT = 'corvia';

type LabelTexts = Pick<
  ChallengeLandingTexts,
  'challengeLanding_rankedLabel' | 'challengeLanding_teamRankedLabel' | 'challengeLanding_teamLabel' | 'challengeLanding_goalLabel'
>;

const isSoloLayoutTeam = (challenge: Challenge) => challenge.challengeType.toLowerCase() === 'team' && challenge.ui === CORVIA_LAYOUT;

/** The type badge: four fixed English words, any other type as it came; an empty type has no badge. */
export function myChallengeTypeLabel(challenge: Challenge): string | null {
  const type = challenge.challengeType;
  if (type === '') return null;
  switch (type.toLowerCase()) {
    case 'solo':
      return 'Solo';
    case 'team':
      return isSoloLayoutTeam(challenge) ? 'Solo' : 'Team';
    case 'points':
      return 'Points';
    case 'rank':
      return 'Rank';
    default:
      return type;
  }
}

/** How far the user is towards the goal, in whole percent from 0 to 100; none without a goal or a value. */
export function goalPercentage({ myScore, progress, goal }: Pick<Challenge, 'myScore' | 'progress' | 'goal'>): number | null {
  const value = myScore ?? progress;
  if (value === null || goal === null || goal === 0) return null;
  // Halves round away from zero; a negative share ends at 0 whichever way it rounds.
  return Math.min(100, Math.max(0, Math.round((value / goal) * 100)));
}

/** The progress badge: the rank of a ranked or points challenge, the team's rank, else the goal percentage. */
export function myChallengeProgressLabel(challenge: Challenge, t: LabelTexts): string | null {
  if (challenge.challengeType === 'rank' || challenge.isPoints) return t.challengeLanding_rankedLabel(formatGroupedNumber(challenge.myRank ?? 0));
  if (challenge.challengeType.toLowerCase() === 'team' && !isSoloLayoutTeam(challenge)) {
    const teamRank = challenge.teamRank ?? 0;
    return teamRank !== 0 ? t.challengeLanding_teamRankedLabel(formatGroupedNumber(teamRank)) : t.challengeLanding_teamLabel;
  }
  const percent = goalPercentage(challenge);
  return percent === null ? null : t.challengeLanding_goalLabel(percent);
}
