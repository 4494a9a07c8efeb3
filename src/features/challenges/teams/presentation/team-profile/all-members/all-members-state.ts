import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeTeamMember } from '@/features/challenges/shared/domain/entities/challenges/challenge-team-member';

export interface AllMembersFields {
  /** Every row loaded so far, in arrival order. */
  readonly loaded: readonly ChallengeTeamMember[];
  /** The search text, trimmed and in lower case; empty shows every loaded row. */
  readonly query: string;
  /** The last page loaded; 0 before the first. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** The first page (or the reload after a removal) is running. */
  readonly isLoading: boolean;
  /** A further page is running. */
  readonly isLoadingMore: boolean;
}

const INITIAL: AllMembersFields = { loaded: [], query: '', currentPage: 0, totalPages: 1, isLoading: true, isLoadingMore: false };

/** The all-members sheet: the rows loaded page by page and the name search over them. */
export class AllMembersState extends BaseCubitState implements AllMembersFields {
  declare readonly loaded: readonly ChallengeTeamMember[];
  declare readonly query: string;
  declare readonly currentPage: number;
  declare readonly totalPages: number;
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;

  constructor(fields: Partial<AllMembersFields> = {}) {
    super();
    Object.assign(this, { ...INITIAL, ...fields });
  }

  copyWith(patch: Partial<AllMembersFields>): AllMembersState {
    return new AllMembersState({ ...this, ...patch });
  }

  /** The loaded rows whose name holds the search text in any case, in loaded order. */
  get shown(): readonly ChallengeTeamMember[] {
    if (this.query === '') return this.loaded;
    return this.loaded.filter((member) => member.fullName.toLowerCase().includes(this.query));
  }
}
