import { IdentityObject } from '@/core/base/identity-object';
import type { ChallengeAchievementSummary } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-summary';
import type { ChallengeActivity } from '../../domain/challenge-activity';

export interface AchievementsStateFields {
  /** The first page is being fetched. */
  readonly isLoading: boolean;
  /** The counts of the last reply with every medal loaded so far. */
  readonly summary: ChallengeAchievementSummary | null;
  /** Absent: all activities. */
  readonly activity: ChallengeActivity | null;
  /** The last page loaded, counted from 1. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Why the next page did not load; no page is asked until it is asked again on purpose. */
  readonly moreFailure: string | null;
  /** Why the last fetch failed. */
  readonly error: string | null;
}

const INITIAL: AchievementsStateFields = {
  isLoading: false,
  summary: null,
  activity: null,
  page: 1,
  hasMore: false,
  isLoadingMore: false,
  moreFailure: null,
  error: null,
};

/** What the achievements view shows. Every state is new, even one with the same fields. */
export class AchievementsState extends IdentityObject implements AchievementsStateFields {
  declare readonly isLoading: boolean;
  declare readonly summary: ChallengeAchievementSummary | null;
  declare readonly activity: ChallengeActivity | null;
  declare readonly page: number;
  declare readonly hasMore: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly moreFailure: string | null;
  declare readonly error: string | null;

  constructor(fields: Partial<AchievementsStateFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<AchievementsStateFields>): AchievementsState {
    return new AchievementsState({ ...this, error: null, ...patch });
  }
}
