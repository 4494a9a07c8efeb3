import { IdentityObject } from '@/core/base/identity-object';
import type { DoctorInsurance } from '@/features/search-and-book/shared/domain/entities/doctor-insurance';
import type { SearchDoctor } from '@/features/search-and-book/results/domain/entities/search-doctor';
import { SearchQuery } from '@/shared/routes/values/search-query';

export type SbResultsStateFields = Omit<SbResultsState, 'equals' | 'copyWith'>;

/**
 * The clinic search results: the query shown, the doctors loaded so far and the loading flags.
 * Every emitted state is new (not compared by value), so the same error twice in a row still
 * reaches the page; a copy made without an error has none, so an error lives for one state.
 */
export class SbResultsState extends IdentityObject {
  declare readonly query: SearchQuery;
  declare readonly doctors: readonly SearchDoctor[];
  /** Every insurer, for the cards' pills; empty when the list failed to load. */
  declare readonly insurancesById: ReadonlyMap<number, DoctorInsurance>;
  /** Why the insurers did not load: said above the list with "Retry", as the cards then name none. */
  declare readonly insurancesFailure: string | null;
  /** The ids of all the user's employers. */
  declare readonly employerIds: readonly number[];
  /** The panel filter may be offered. */
  declare readonly panelAvailable: boolean;
  /** A first page is loading: the page shows its skeleton. */
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly noMoreData: boolean;
  /** The last page loaded, from 1. */
  declare readonly page: number;
  /** Why the first page failed with nothing listed: the page shows it with a retry in place of the list. */
  declare readonly loadError: string | null;
  /** A failure to show once. */
  declare readonly error: string | null;

  constructor(fields: SbResultsStateFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(): SbResultsState {
    return new SbResultsState({
      query: new SearchQuery(),
      doctors: [],
      insurancesById: new Map(),
      insurancesFailure: null,
      employerIds: [],
      panelAvailable: false,
      isInitialLoading: false,
      isLoadingMore: false,
      noMoreData: false,
      page: 1,
      loadError: null,
      error: null,
    });
  }

  copyWith(changes: Partial<SbResultsStateFields>): SbResultsState {
    return new SbResultsState({ ...this, error: null, ...changes });
  }
}
