import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface CreateJoinTeamFields {
  /** A create or join request is under way. */
  readonly isLoading: boolean;
  /** The last request succeeded. */
  readonly isSuccess: boolean;
  /** The code of the team just created; a join leaves it as it was. */
  readonly teamCode: string | null;
  /** The name of the team just created or joined. */
  readonly teamName: string | null;
  /** The reason of the last failed request. */
  readonly error: string | null;
}

/** Every copy names its loading flag; a copy that names no error clears it, the other fields keep their values. */
export type CreateJoinTeamPatch = Pick<CreateJoinTeamFields, 'isLoading'> & Partial<Omit<CreateJoinTeamFields, 'isLoading'>>;

/** Where the team page's create or join request stands. */
export class CreateJoinTeamState extends BaseCubitState implements CreateJoinTeamFields {
  declare readonly isLoading: boolean;
  declare readonly isSuccess: boolean;
  declare readonly teamCode: string | null;
  declare readonly teamName: string | null;

  constructor({ isLoading = false, isSuccess = false, teamCode = null, teamName = null, error = null }: Partial<CreateJoinTeamFields> = {}) {
    super(error);
    Object.assign(this, { isLoading, isSuccess, teamCode, teamName });
  }

  copyWith({
    isLoading,
    error = null,
    isSuccess = this.isSuccess,
    teamCode = this.teamCode,
    teamName = this.teamName,
  }: CreateJoinTeamPatch): CreateJoinTeamState {
    return new CreateJoinTeamState({ isLoading, error, isSuccess, teamCode, teamName });
  }
}
