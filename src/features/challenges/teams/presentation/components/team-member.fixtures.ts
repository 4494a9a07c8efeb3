import { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

/** A team member named Ann Lee, with the given fields changed. */
export const teamMember = (fields: Partial<Record<string, unknown>>) =>
  new ChallengeTeamMember({
    userId: 1,
    fullName: 'Ann Lee',
    profilePictureUrl: '',
    totalPoints: 5,
    totalSteps: 10,
    averageSteps: 2,
    ranking: 1,
    isTeamLead: false,
    isMyUser: false,
    pointDetails: [],
    ...fields,
  } as never);
