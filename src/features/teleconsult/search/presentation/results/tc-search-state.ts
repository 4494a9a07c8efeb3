import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcChatAllocation } from '@/features/teleconsult/shared/domain/entities/tc-chat-allocation';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import { TcServiceFilter } from '../../domain/tc-service-filter';

export interface TcSearchStateFields {
  /** A first page is being fetched: the list shows its skeleton. */
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isLoadingStates: boolean;
  /** Every page loaded so far, in arrival order. */
  readonly doctors: readonly TcDoctor[];
  /** The allowance that came with the last page taken in. */
  readonly allocation: TcChatAllocation | null;
  readonly currentPage: number;
  /** Paging has ended: the last page asked came back empty. */
  readonly noMoreData: boolean;
  /** The trimmed keyword of the last search. */
  readonly keyword: string;
  readonly categories: readonly TcChatCategory[];
  /** Countries take the category record: an id and a name. */
  readonly countries: readonly TcChatCategory[];
  readonly selectedCategory: TcChatCategory | null;
  readonly selectedCountry: TcChatCategory | null;
  readonly selectedService: TcServiceFilter | null;
  /** Sent only with the e-prescription service. */
  readonly selectedState: TcState | null;
  /** The states fetched so far, by country id; an empty list counts as fetched. */
  readonly statesByCountry: ReadonlyMap<number, readonly TcState[]>;
  /** The category when the filter sheet was last opened, restored by its Reset. */
  readonly sheetSavedCategory: TcChatCategory | null;
  readonly sheetSavedCountry: TcChatCategory | null;
  /** A category whose questionnaire the screen is asked to start. */
  readonly pendingQuizCategory: TcChatCategory | null;
  /** The categories whose questionnaire was completed on this page. */
  readonly quizPassedCategoryIds: ReadonlySet<number>;
  /** A questionnaire was completed on this page. */
  readonly usesPreAuth: boolean;
  /** The categories whose name holds the keyword. */
  readonly matchedCategories: readonly TcChatCategory[];
  readonly showFavoritesOnly: boolean;
  /** Why the list could not load: its first page, or the filter options it needed, failed. Kept until a first page is asked again. */
  readonly loadFailure: string | null;
  /** Why the filter options did not load while the search went ahead in the category it was opened with: said by the filters with "Retry". */
  readonly optionsFailure: string | null;
  readonly error: string | null;
}

/**
 * Absent fields keep their value, except `error`, which lives for one state unless passed
 * on. A clearing flag empties its field even when a value is given for it too.
 */
export type TcSearchStatePatch = Partial<TcSearchStateFields> & {
  readonly clearPendingQuizCategory?: boolean;
  readonly clearSelectedService?: boolean;
  readonly clearSelectedState?: boolean;
};

/** Everything behind the doctor search: the filters, the keyword, the pages found and the questionnaire gate. */
export class TcSearchState extends BaseCubitState implements TcSearchStateFields {
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly isLoadingStates: boolean;
  declare readonly doctors: readonly TcDoctor[];
  declare readonly allocation: TcChatAllocation | null;
  declare readonly currentPage: number;
  declare readonly noMoreData: boolean;
  declare readonly keyword: string;
  declare readonly categories: readonly TcChatCategory[];
  declare readonly countries: readonly TcChatCategory[];
  declare readonly selectedCategory: TcChatCategory | null;
  declare readonly selectedCountry: TcChatCategory | null;
  declare readonly selectedService: TcServiceFilter | null;
  declare readonly selectedState: TcState | null;
  declare readonly statesByCountry: ReadonlyMap<number, readonly TcState[]>;
  declare readonly sheetSavedCategory: TcChatCategory | null;
  declare readonly sheetSavedCountry: TcChatCategory | null;
  declare readonly pendingQuizCategory: TcChatCategory | null;
  declare readonly quizPassedCategoryIds: ReadonlySet<number>;
  declare readonly usesPreAuth: boolean;
  declare readonly matchedCategories: readonly TcChatCategory[];
  declare readonly showFavoritesOnly: boolean;
  declare readonly loadFailure: string | null;
  declare readonly optionsFailure: string | null;

  constructor({ error, ...fields }: TcSearchStateFields) {
    super(error);
    Object.assign(this, fields);
  }

  static initial(): TcSearchState {
    return new TcSearchState({
      isInitialLoading: false,
      isLoadingMore: false,
      isLoadingStates: false,
      doctors: [],
      allocation: null,
      currentPage: 1,
      noMoreData: false,
      keyword: '',
      categories: [],
      countries: [],
      selectedCategory: null,
      selectedCountry: null,
      selectedService: null,
      selectedState: null,
      statesByCountry: new Map(),
      sheetSavedCategory: null,
      sheetSavedCountry: null,
      pendingQuizCategory: null,
      quizPassedCategoryIds: new Set(),
      usesPreAuth: false,
      matchedCategories: [],
      showFavoritesOnly: false,
      loadFailure: null,
      optionsFailure: null,
      error: null,
    });
  }

  /** The list shown: every doctor, or only the favourited ones. */
  get visibleDoctors(): readonly TcDoctor[] {
    return this.showFavoritesOnly ? this.doctors.filter((doctor) => doctor.favorited) : this.doctors;
  }

  /** The filters the badge counts: service, country, and the state with e-prescription. The category is not one. */
  get activeFilterCount(): number {
    const service = this.selectedService === null ? 0 : 1;
    const country = this.selectedCountry === null ? 0 : 1;
    const state = this.selectedService === TcServiceFilter.erx && this.selectedState !== null ? 1 : 0;
    return service + country + state;
  }

  /** The selected category's questionnaire was completed: it can no longer be changed. */
  get isCategoryLocked(): boolean {
    return this.selectedCategory !== null && this.quizPassedCategoryIds.has(this.selectedCategory.id);
  }

  get statesForSelectedCountry(): readonly TcState[] {
    return (this.selectedCountry && this.statesByCountry.get(this.selectedCountry.id)) ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.isInitialLoading,
      this.isLoadingMore,
      this.isLoadingStates,
      this.doctors,
      this.allocation,
      this.currentPage,
      this.noMoreData,
      this.keyword,
      this.categories,
      this.countries,
      this.selectedCategory,
      this.selectedCountry,
      this.selectedService,
      this.selectedState,
      this.statesByCountry,
      this.sheetSavedCategory,
      this.sheetSavedCountry,
      this.pendingQuizCategory,
      this.quizPassedCategoryIds,
      this.usesPreAuth,
      this.matchedCategories,
      this.showFavoritesOnly,
      this.loadFailure,
      this.optionsFailure,
      this.error,
    ];
  }

  copyWith({ clearPendingQuizCategory = false, clearSelectedService = false, clearSelectedState = false, ...patch }: TcSearchStatePatch): TcSearchState {
    return new TcSearchState({
      isInitialLoading: patch.isInitialLoading ?? this.isInitialLoading,
      isLoadingMore: patch.isLoadingMore ?? this.isLoadingMore,
      isLoadingStates: patch.isLoadingStates ?? this.isLoadingStates,
      doctors: patch.doctors ?? this.doctors,
      allocation: patch.allocation === undefined ? this.allocation : patch.allocation,
      currentPage: patch.currentPage ?? this.currentPage,
      noMoreData: patch.noMoreData ?? this.noMoreData,
      keyword: patch.keyword ?? this.keyword,
      categories: patch.categories ?? this.categories,
      countries: patch.countries ?? this.countries,
      selectedCategory: patch.selectedCategory === undefined ? this.selectedCategory : patch.selectedCategory,
      selectedCountry: patch.selectedCountry === undefined ? this.selectedCountry : patch.selectedCountry,
      selectedService: clearSelectedService ? null : (patch.selectedService ?? this.selectedService),
      selectedState: clearSelectedState ? null : (patch.selectedState ?? this.selectedState),
      statesByCountry: patch.statesByCountry ?? this.statesByCountry,
      sheetSavedCategory: patch.sheetSavedCategory === undefined ? this.sheetSavedCategory : patch.sheetSavedCategory,
      sheetSavedCountry: patch.sheetSavedCountry === undefined ? this.sheetSavedCountry : patch.sheetSavedCountry,
      pendingQuizCategory: clearPendingQuizCategory ? null : (patch.pendingQuizCategory ?? this.pendingQuizCategory),
      quizPassedCategoryIds: patch.quizPassedCategoryIds ?? this.quizPassedCategoryIds,
      usesPreAuth: patch.usesPreAuth ?? this.usesPreAuth,
      matchedCategories: patch.matchedCategories ?? this.matchedCategories,
      showFavoritesOnly: patch.showFavoritesOnly ?? this.showFavoritesOnly,
      loadFailure: patch.loadFailure === undefined ? this.loadFailure : patch.loadFailure,
      optionsFailure: patch.optionsFailure === undefined ? this.optionsFailure : patch.optionsFailure,
      error: patch.error ?? null,
    });
  }
}
