import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** A member's figures as the leaderboard and participant rows take them. */
export function devMemberRowFigures(member: ChallengeTeamMember) {
  return {
    rank: member.ranking,
    name: member.fullName,
    avatarUrl: member.profilePictureUrl,
    points: member.totalPoints,
    totalSteps: member.totalSteps,
    averageSteps: member.averageSteps,
  };
}
