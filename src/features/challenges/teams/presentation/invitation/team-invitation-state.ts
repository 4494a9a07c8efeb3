import { BaseCubitState } from '@/core/base/base-cubit-state';

export interface TeamInvitationFields {
  /** The invitation is being loaded. */
  readonly isLoading: boolean;
  /** The invitation was loaded. */
  readonly loaded: boolean;
  /** The name of the inviting team. */
  readonly teamName: string | null;
  /** Why the last load failed. */
  readonly error: string | null;
  /** The last load found no such invitation: the backend does not know the code, or named no team. */
  readonly isNotFound: boolean;
}

/**
 * `isLoading` always given; `loaded` and `teamName` kept when not given; `error` and `isNotFound` replaced by what is given, so a
 * copy that names neither clears both.
 */
export interface TeamInvitationPatch {
  readonly isLoading: boolean;
  readonly loaded?: boolean;
  readonly teamName?: string | null;
  readonly error?: string | null;
  readonly isNotFound?: boolean;
}

const INITIAL: TeamInvitationFields = { isLoading: false, loaded: false, teamName: null, error: null, isNotFound: false };

/** Where the load of a team's invitation stands. */
export class TeamInvitationState extends BaseCubitState implements TeamInvitationFields {
  declare readonly isLoading: boolean;
  declare readonly loaded: boolean;
  declare readonly teamName: string | null;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<TeamInvitationFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  copyWith({ isLoading, loaded = this.loaded, teamName = this.teamName, error = null, isNotFound = false }: TeamInvitationPatch): TeamInvitationState {
    return new TeamInvitationState({ isLoading, loaded, teamName, error, isNotFound });
  }
}
