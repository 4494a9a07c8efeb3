import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { SearchSuggestion } from '../../domain/entities/search-suggestion';

/** Which list the search entry shows under its field. */
export class SbEntryListMode extends EnumMember {
  static readonly suggestions = new SbEntryListMode('suggestions');
  static readonly recentOrCommon = new SbEntryListMode('recentOrCommon');

  private constructor(name: string) {
    super('SbEntryListMode', name);
  }
}

/** The shortest trimmed keyword that is suggested for and searched. */
export const MIN_KEYWORD_LENGTH = 2;

export interface SbSearchEntryFields {
  /** The recent and common searches are being loaded. */
  readonly isLoadingCommons: boolean;
  /** The employer's common searches. */
  readonly commonSpecialties: readonly DoctorSpecialty[];
  /** Why the common searches did not load; shown in their place, with "Retry", while there are no recent searches. */
  readonly commonsFailure: string | null;
  /** The stored recent searches, newest first. */
  readonly recentSearches: readonly SearchSuggestion[];
  /** The search field's text exactly as typed. */
  readonly keyword: string;
  /** Suggestions for the keyword are awaited (the debounce included). */
  readonly isLoadingSuggestions: boolean;
  /** The last suggestions received, in the backend's order. */
  readonly suggestions: readonly SearchSuggestion[];
  /** What the next search is for. */
  readonly pickedSuggestion: SearchSuggestion | null;
  /** The common search or specialty that was picked. */
  readonly pickedSpecialty: DoctorSpecialty | null;
  /** A message for the page to show once. */
  readonly error: string | null;
}

export interface SbSearchEntryChanges extends Partial<SbSearchEntryFields> {
  readonly clearPickedSuggestion?: boolean;
  readonly clearPickedSpecialty?: boolean;
}

/** What the search entry shows. */
export class SbSearchEntryState extends BaseCubitState implements SbSearchEntryFields {
  declare readonly isLoadingCommons: boolean;
  declare readonly commonSpecialties: readonly DoctorSpecialty[];
  declare readonly commonsFailure: string | null;
  declare readonly recentSearches: readonly SearchSuggestion[];
  declare readonly keyword: string;
  declare readonly isLoadingSuggestions: boolean;
  declare readonly suggestions: readonly SearchSuggestion[];
  declare readonly pickedSuggestion: SearchSuggestion | null;
  declare readonly pickedSpecialty: DoctorSpecialty | null;

  constructor({
    isLoadingCommons = false,
    commonSpecialties = [],
    commonsFailure = null,
    recentSearches = [],
    keyword = '',
    isLoadingSuggestions = false,
    suggestions = [],
    pickedSuggestion = null,
    pickedSpecialty = null,
    error = null,
  }: Partial<SbSearchEntryFields> = {}) {
    super(error);
    Object.assign(this, {
      isLoadingCommons,
      commonSpecialties,
      commonsFailure,
      recentSearches,
      keyword,
      isLoadingSuggestions,
      suggestions,
      pickedSuggestion,
      pickedSpecialty,
    });
  }

  /** Fields not given are kept, except the error, which is cleared unless given; a clear flag empties its pick whatever is given. */
  copyWith({ clearPickedSuggestion = false, clearPickedSpecialty = false, ...changes }: SbSearchEntryChanges): SbSearchEntryState {
    const next = { ...this.fields(), error: null, ...changes };
    if (clearPickedSuggestion) next.pickedSuggestion = null;
    if (clearPickedSpecialty) next.pickedSpecialty = null;
    return new SbSearchEntryState(next);
  }

  /** The keyword is long enough for suggestions. */
  get isSuggestMode(): boolean {
    return this.keyword.trim().length >= MIN_KEYWORD_LENGTH;
  }

  get listMode(): SbEntryListMode {
    return this.isSuggestMode ? SbEntryListMode.suggestions : SbEntryListMode.recentOrCommon;
  }

  /** Something is picked, or the keyword is long enough to search by itself. */
  get canSearch(): boolean {
    return this.pickedSuggestion !== null || this.pickedSpecialty !== null || this.isSuggestMode;
  }

  private fields(): SbSearchEntryFields {
    const {
      isLoadingCommons,
      commonSpecialties,
      commonsFailure,
      recentSearches,
      keyword,
      isLoadingSuggestions,
      suggestions,
      pickedSuggestion,
      pickedSpecialty,
      error,
    } = this;
    return {
      isLoadingCommons,
      commonSpecialties,
      commonsFailure,
      recentSearches,
      keyword,
      isLoadingSuggestions,
      suggestions,
      pickedSuggestion,
      pickedSpecialty,
      error,
    };
  }
}
