import { IdentityObject } from '@/core/base/identity-object';
import { carnivalPeriodStatusOf, type CarnivalPeriodStatus } from '@/features/challenges/stamp-collection/domain/carnival-period-status';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { CarnivalStamps } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamps';
import { stampGiftStatusOf, type StampGiftStatus } from '@/features/challenges/stamp-collection/domain/stamp-gift-status';

export interface StampCollectionDetailFields {
  /** The reason of the last failed load, of the carnival or of its stamps. */
  readonly error: string | null;
  readonly isLoading: boolean;
  readonly isStampsLoading: boolean;
  readonly carnival: Carnival | null;
  /** Kept while the stamps reload, so a refresh can be told from a first load. */
  readonly stamps: CarnivalStamps | null;
  /** The backend has no such carnival, which no reload brings back. */
  readonly isNotFound: boolean;
}

export interface StampCollectionDetailPatch extends Partial<StampCollectionDetailFields> {
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

const INITIAL: StampCollectionDetailFields = { error: null, isLoading: false, isStampsLoading: false, carnival: null, stamps: null, isNotFound: false };

/** One carnival with its stamps. States equal only themselves, so every change is published. */
export class StampCollectionDetailState extends IdentityObject implements StampCollectionDetailFields {
  declare readonly error: string | null;
  declare readonly isLoading: boolean;
  declare readonly isStampsLoading: boolean;
  declare readonly carnival: Carnival | null;
  declare readonly stamps: CarnivalStamps | null;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<StampCollectionDetailFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Keeps every field not given; `error` is kept too unless a new one is given or `clearError` is set. */
  copyWith({ clearError = false, ...changes }: StampCollectionDetailPatch = {}): StampCollectionDetailState {
    const error = clearError ? null : (changes.error ?? this.error);
    const { isLoading, isStampsLoading, carnival, stamps, isNotFound } = this;
    return new StampCollectionDetailState({ isLoading, isStampsLoading, carnival, stamps, isNotFound, ...changes, error });
  }

  get normalStamps(): readonly CarnivalStamp[] {
    return this.stamps?.normalStamps ?? [];
  }

  get giftStamps(): readonly CarnivalStamp[] {
    return this.stamps?.giftStamps ?? [];
  }

  /** The booth stamps shown as held; the gift rule counts the backend's `totalStamped` instead. */
  get stampedCount(): number {
    return this.normalStamps.filter((stamp) => stamp.hasStamped).length;
  }

  get giftStatus(): StampGiftStatus {
    return stampGiftStatusOf(this.stamps);
  }

  /** Whether the carnival runs at `now` (the device's clock unless given). */
  carnivalPeriodStatus(now: Date = new Date()): CarnivalPeriodStatus {
    return carnivalPeriodStatusOf(this.carnival, now);
  }
}
