import { ChallengeTeamInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-info';
import type { ChallengeTeamDataModel } from './challenge-team-data-model';

/**
 * The team summary of a challenge, or null when it has no team block. Each value comes from the
 * first source that has it (a present false or 0 wins): mostly the team profile, then the block.
 * `selectedCategoryName` is the name of the challenge's selected category, which wins over the
 * profile's category.
 */
export function buildChallengeTeamInfo(block: ChallengeTeamDataModel | null, selectedCategoryName: string | null): ChallengeTeamInfo | null {
  if (!block) return null;
  const profile = block.team;
  const metadata = block.myTeamLeaderboardMetadata;
  const selectedGroup = block.grouping?.selectedGroup;
  return new ChallengeTeamInfo({
    id: profile?.id ?? block.teamId ?? 0,
    name: profile?.name ?? '',
    code: profile?.code ?? '',
    image: profile?.image ?? '',
    membersCount: profile?.membersCount ?? 0,
    ranking: profile?.ranking ?? 0,
    teamTotalPoints: profile?.teamTotalPoints ?? block.teamTotalPoints ?? 0,
    teamTotalSteps: profile?.teamTotalSteps ?? block.teamTotalSteps ?? 0,
    teamAverageSteps: profile?.teamAverageSteps ?? block.teamTotalAverageSteps ?? 0,
    removedTotalSteps: profile?.removedTotalSteps ?? 0,
    removedTotalPoints: profile?.removedTotalPoints ?? 0,
    isTeamLead: block.isTeamLead ?? profile?.teamLead ?? false,
    isPrivateTeam: block.isPrivateTeam ?? false,
    enableIndividualLeaderboard: block.enableIndividualLeaderboard ?? false,
    pointsDetails: profile?.pointsDetails?.map((detail) => detail.toEntity()) ?? [],
    displayKeys: metadata?.displayKeys ?? [],
    membersLeaderboardDisplayKeys: metadata?.membersLeaderboardDisplayKeys ?? [],
    members: block.myTeamLeaderboard?.map((member) => member.toEntity()) ?? [],
    showFinalMedalLeaderboard: block.showFinalMedalLeaderboard ?? false,
    categoryName: selectedCategoryName ?? profile?.challengeCategory ?? null,
    groupName: selectedGroup?.name ?? profile?.teamGroup ?? null,
    groupId: selectedGroup?.id ?? null,
    groupingLabel: block.grouping?.label ?? null,
    healthCarnivalId: block.healthCarnivalId ?? null,
  });
}
