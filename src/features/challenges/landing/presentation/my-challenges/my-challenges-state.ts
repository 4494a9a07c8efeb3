import { IdentityObject } from '@/core/base/identity-object';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeActivity } from '../../../shared/domain/challenge-activity';
import { MyChallengesStatus } from './my-challenges-status';

export interface MyChallengesStateFields {
  /** The status whose list is shown. */
  readonly selectedStatus: MyChallengesStatus;
  /** The first page of the shown status is being fetched. */
  readonly isLoading: boolean;
  /** Every challenge loaded so far for the shown status, in reply order. */
  readonly challenges: readonly Challenge[];
  /** Absent: all activities. */
  readonly activity: ChallengeActivity | null;
  /** The last page loaded, counted from 1. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** Why the next page did not load, said under the rows shown; no page is asked until it is asked again on purpose. */
  readonly moreFailure: string | null;
  /** Why the last fetch failed; the tab shows it, with a retry, only in place of an empty list. */
  readonly error: string | null;
}

const INITIAL: MyChallengesStateFields = {
  selectedStatus: MyChallengesStatus.ongoing,
  isLoading: false,
  challenges: [],
  activity: null,
  page: 1,
  hasMore: false,
  isLoadingMore: false,
  moreFailure: null,
  error: null,
};

/** What the my-challenges tab shows. Every state is new, even one with the same fields. */
export class MyChallengesState extends IdentityObject implements MyChallengesStateFields {
  declare readonly selectedStatus: MyChallengesStatus;
  declare readonly isLoading: boolean;
  declare readonly challenges: readonly Challenge[];
  declare readonly activity: ChallengeActivity | null;
  declare readonly page: number;
  declare readonly hasMore: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly moreFailure: string | null;
  declare readonly error: string | null;

  constructor(fields: Partial<MyChallengesStateFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(patch: Partial<MyChallengesStateFields>): MyChallengesState {
    return new MyChallengesState({ ...this, error: null, ...patch });
  }
}
