import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { ChallengeParticipationTeam } from '@/features/challenges/shared/domain/entities/rewards/challenge-participation-team';

export interface ParticipationAllFields {
  /** The first page is under way; the placeholder is shown. */
  readonly isLoading: boolean;
  /** A further page is under way. */
  readonly isLoadingMore: boolean;
  /** Positions in the challenge's rounds and category options. */
  readonly roundIndex: number | null;
  readonly categoryIndex: number | null;
  /** The team groups loaded so far, in order. */
  readonly rows: readonly ChallengeParticipationTeam[];
  /** The last answer's "show_group_photo": it applies to every row loaded. */
  readonly showPictures: boolean;
  /** The last page loaded, 0 before any. */
  readonly currentPage: number;
  readonly totalPages: number;
  /** The reason of the last failed load; never shown. */
  readonly error: string | null;
}

const INITIAL: ParticipationAllFields = {
  isLoading: true,
  isLoadingMore: false,
  roundIndex: null,
  categoryIndex: null,
  rows: [],
  showPictures: true,
  currentPage: 0,
  totalPages: 1,
  error: null,
};

/** A team challenge's full participation-rate leaderboard as loaded so far, with its filters. */
export class ParticipationAllState extends BaseCubitState implements ParticipationAllFields {
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly roundIndex: number | null;
  declare readonly categoryIndex: number | null;
  declare readonly rows: readonly ChallengeParticipationTeam[];
  declare readonly showPictures: boolean;
  declare readonly currentPage: number;
  declare readonly totalPages: number;

  constructor(fields: Partial<ParticipationAllFields> = {}) {
    const all = { ...INITIAL, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Whether a scroll to the end may ask for the next page: not after a page failed, which its "Retry" asks again. */
  get canLoadMore(): boolean {
    return !this.isLoading && !this.isLoadingMore && this.error === null && this.currentPage < this.totalPages;
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<ParticipationAllFields>): ParticipationAllState {
    return new ParticipationAllState({ ...this, error: null, ...patch });
  }
}
