import { ValueObject } from '@/core/base/value-object';

export type ChallengeParticipationTeamFields = Omit<ChallengeParticipationTeam, 'props' | 'equals'>;

/**
 * One row of a challenge's participation-rate leaderboard. The image, the estimated
 * participants and the own-team mark are for display and do not make two rows differ.
 */
export class ChallengeParticipationTeam extends ValueObject {
  readonly teamGroupId: number;
  readonly rank: number;
  readonly teamGroupName: string;
  readonly teamImage: string;
  readonly participationRate: number;
  readonly totalParticipants: number;
  readonly estimatedParticipants: number;
  /** The signed-in user's own team. */
  readonly myTeam: boolean;

  constructor({
    teamGroupId = 0,
    rank = 0,
    teamGroupName = '',
    teamImage = '',
    participationRate = 0,
    totalParticipants = 0,
    estimatedParticipants = 0,
    myTeam = false,
  }: Partial<ChallengeParticipationTeamFields> = {}) {
    super();
    this.teamGroupId = teamGroupId;
    this.rank = rank;
    this.teamGroupName = teamGroupName;
    this.teamImage = teamImage;
    this.participationRate = participationRate;
    this.totalParticipants = totalParticipants;
    this.estimatedParticipants = estimatedParticipants;
    this.myTeam = myTeam;
  }

  get props(): readonly unknown[] {
    return [this.teamGroupId, this.rank, this.teamGroupName, this.participationRate, this.totalParticipants];
  }
}
