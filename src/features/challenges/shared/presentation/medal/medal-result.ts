import { formatGroupedNumber } from '@/core/format/grouped-number';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';

type MedalTexts = Pick<
  ChallengesTexts,
  | 'challengeLanding_medalTypeSoloAdventure'
  | 'challengeLanding_medalTypeRanked'
  | 'challengeLanding_medalTypeTeamRanked'
  | 'challengeLanding_medalProgressMilestone'
  | 'challengeLanding_medalProgressRank'
  | 'challengeLanding_medalProgressTeamRank'
  | 'challengeLanding_medalRankOf'
  | 'challengeDetail_removedStepsValue'
>;

/** What kind of medal it is, and what the user reached for it, as the medal dialog labels them. */
export interface MedalResult {
  readonly medalType: string;
  readonly label: string;
  readonly value: string;
}

/**
 * The medal's kind and result from the challenge it came from: a solo challenge shows the
 * milestone (kilometres for cycling, else steps), a team challenge of the "Veltra Plus"
 * programme steps too, any other team challenge the team rank, every other challenge the rank.
 */
export function medalResult(medal: ChallengeAchievement, t: MedalTexts): MedalResult {
  const type = medal.challenge?.challengeType ?? '';
  const name = (medal.challenge?.name ?? '').toLowerCase();
  const score = medal.score ?? 0;
  const milestone = (value: string): MedalResult => ({
    medalType: t.challengeLanding_medalTypeSoloAdventure,
    label: t.challengeLanding_medalProgressMilestone,
    value,
  });
  const steps = () => milestone(t.challengeDetail_removedStepsValue(formatGroupedNumber(score)));
  const rankOf = () => t.challengeLanding_medalRankOf(formatGroupedNumber(medal.rank ?? 0), formatGroupedNumber(medal.challenge?.participantCount ?? 0));

  if (type === 'solo') return medal.activityType === 'cycling_challenge' ? milestone(`${(score / 1000).toFixed(2)} KM`) : steps();
  if (type !== 'team') return { medalType: t.challengeLanding_medalTypeRanked, label: t.challengeLanding_medalProgressRank, value: rankOf() };
  if (name.includes('veltra plus')) return steps();
  return { medalType: t.challengeLanding_medalTypeTeamRanked, label: t.challengeLanding_medalProgressTeamRank, value: rankOf() };
}
