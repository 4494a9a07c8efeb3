import { IdentityObject } from '@/core/base/identity-object';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import { StampCollectionListType } from '@/features/challenges/stamp-collection/domain/stamp-collection-list-type';

export interface StampCollectionListFields {
  /** The reason of the last failed page load. */
  readonly error: string | null;
  readonly selectedType: StampCollectionListType;
  /** The tab's first page is loading. */
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The pages loaded so far, in order. */
  readonly carnivals: readonly Carnival[];
  readonly hasReachedMax: boolean;
  /** The last page loaded. */
  readonly currentPage: number;
}

export interface StampCollectionListPatch extends Partial<StampCollectionListFields> {
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

const INITIAL: StampCollectionListFields = {
  error: null,
  selectedType: StampCollectionListType.ongoing,
  isLoading: false,
  isLoadingMore: false,
  carnivals: [],
  hasReachedMax: false,
  currentPage: 1,
};

/** The carnivals of one tab of the list page. States equal only themselves, so every change is published. */
export class StampCollectionListState extends IdentityObject implements StampCollectionListFields {
  declare readonly error: string | null;
  declare readonly selectedType: StampCollectionListType;
  declare readonly isLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly carnivals: readonly Carnival[];
  declare readonly hasReachedMax: boolean;
  declare readonly currentPage: number;

  constructor(fields: Partial<StampCollectionListFields> = {}) {
    super();
    Object.assign(this, INITIAL, fields);
  }

  /** Keeps every field not given; `error` is kept too unless a new one is given or `clearError` is set. */
  copyWith({ clearError = false, ...changes }: StampCollectionListPatch = {}): StampCollectionListState {
    const error = clearError ? null : (changes.error ?? this.error);
    return new StampCollectionListState({ ...this.fields(), ...changes, error });
  }

  private fields(): StampCollectionListFields {
    const { error, selectedType, isLoading, isLoadingMore, carnivals, hasReachedMax, currentPage } = this;
    return { error, selectedType, isLoading, isLoadingMore, carnivals, hasReachedMax, currentPage };
  }
}
