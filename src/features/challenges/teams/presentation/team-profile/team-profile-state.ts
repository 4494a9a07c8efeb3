import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

export interface TeamProfileFields {
  /** The first page of the team's members, at most five. */
  readonly members: readonly ChallengeTeamMember[];
  /** The pages of the team's member list; more than one offers the full list. */
  readonly totalPages: number;
  /** The first members load is running; a reload after a removal does not show it again. */
  readonly isLoadingMembers: boolean;
  /** The name saved during this visit. */
  readonly editedName: string | null;
  /** The picture uploaded during this visit. */
  readonly pickedPhoto: Blob | null;
  /** The picture was removed during this visit. */
  readonly photoRemoved: boolean;
  /** A rename, upload or removal of the picture succeeded during this visit. */
  readonly changed: boolean;
}

const INITIAL: TeamProfileFields = {
  members: [],
  totalPages: 1,
  isLoadingMembers: true,
  editedName: null,
  pickedPhoto: null,
  photoRemoved: false,
  changed: false,
};

/** What the team profile page shows of the user's team beyond the challenge it was opened with. */
export class TeamProfileState extends BaseCubitState implements TeamProfileFields {
  declare readonly members: readonly ChallengeTeamMember[];
  declare readonly totalPages: number;
  declare readonly isLoadingMembers: boolean;
  declare readonly editedName: string | null;
  declare readonly pickedPhoto: Blob | null;
  declare readonly photoRemoved: boolean;
  declare readonly changed: boolean;

  constructor(fields: Partial<TeamProfileFields> = {}) {
    super();
    Object.assign(this, { ...INITIAL, ...fields });
  }

  /** Keeps every field not given; a field given as none becomes none. */
  copyWith(patch: Partial<TeamProfileFields>): TeamProfileState {
    return new TeamProfileState({ ...this, ...patch });
  }
}
