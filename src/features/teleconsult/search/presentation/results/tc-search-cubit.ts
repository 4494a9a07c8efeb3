import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { TcAllocationStore } from '@/features/teleconsult/shared/presentation/booking/tc-allocation-store';
import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcState } from '@/features/teleconsult/search/domain/entities/tc-state';
import type { GetChatCategoriesUsecase } from '@/features/teleconsult/shared/domain/usecases/catalogue-usecases';
import type { GetStatesUsecase } from '@/features/teleconsult/search/domain/usecases/get-states-usecase';
import type { SearchDoctorsUsecase } from '@/features/teleconsult/search/domain/usecases/search-doctors-usecase';
import type { SearchDoctorsParams } from '@/features/teleconsult/search/domain/usecases/search-doctors-params';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { tcCategoriesMatching, tcDefaultSearchCountry, tcInitialSearchCategory, tcStandaloneCategory } from '../../domain/tc-search-categories';
import { TcServiceFilter } from '../../domain/tc-service-filter';
import { TcSearchState } from './tc-search-state';

/** The pause after the last keystroke before the keyword is searched. */
const KEYWORD_DEBOUNCE_MS = 500;
/** The request keys of the page-1 search and of a further page. */
const SEARCH = 'search';
const MORE = 'more';

/**
 * The doctor search of one page: filters, keyword, pages of doctors and the questionnaire
 * gate. Each page-1 search cancels the page-1 search and the further page still running: the
 * latest page-1 search wins, and a further page that one overtook is dropped. Closing the page
 * cancels every request.
 */
export class TcSearchCubit extends CancellableRequests<TcSearchState> {
  private sponsorId: number | null = null;
  /** What the page was opened with, kept while the filter options have not come. */
  private opening: { readonly categoryId: number | null; readonly categoryName: string | null; readonly sponsorId: number | null } | null = null;
  private cancelKeywordTimer: (() => void) | null = null;
  /** The countries whose states are being fetched. */
  private readonly statesLoading = new Set<number>();

  constructor(
    private readonly searchDoctors: SearchDoctorsUsecase,
    private readonly getChatCategories: GetChatCategoriesUsecase,
    private readonly getStates: GetStatesUsecase,
    private readonly allocationStore: TcAllocationStore,
    private readonly timer: DelayTimer = timeoutTimer,
  ) {
    super(TcSearchState.initial());
  }

  async init(categoryId: number | null, categoryName: string | null, sponsorId: number | null): Promise<void> {
    this.sponsorId = sponsorId;
    this.opening = { categoryId, categoryName, sponsorId };
    this.emit(this.state.copyWith({ isInitialLoading: true, keyword: '', loadFailure: null, optionsFailure: null }));
    const options = await this.latest('categories', (signal) => this.getChatCategories.call(new NoParams(signal)));
    if (options === null) return;
    const searches = options.fold(
      (failure) => {
        if (categoryId === null || categoryId === 0) {
          this.firstPageFailed(failure.reason);
          return false;
        }
        // Without the lists the search still goes ahead in the category the page was opened with.
        this.emit(this.state.copyWith({ selectedCategory: tcStandaloneCategory(categoryId, categoryName), optionsFailure: failure.reason }));
        return true;
      },
      ({ categories, countries }) => {
        this.opening = null;
        const selectedCategory = tcInitialSearchCategory(categories, categoryId, categoryName);
        this.emit(this.state.copyWith({ categories, countries, selectedCategory, selectedCountry: tcDefaultSearchCountry(countries) }));
        this.maybeQuizGate(selectedCategory);
        return true;
      },
    );
    if (searches) await this.runFromFirstPage();
  }

  /** Page 1 again, keeping the list on screen until the answer replaces it. */
  refresh(): Promise<void> {
    return this.runFromFirstPage(true);
  }

  /** After a failed load: the filter options again while they never came, else page 1 again. */
  retry(): Promise<void> {
    if (this.opening === null) return this.runFromFirstPage();
    const { categoryId, categoryName, sponsorId } = this.opening;
    return this.init(categoryId, categoryName, sponsorId);
  }

  async loadMore(): Promise<void> {
    const { isInitialLoading, isLoadingMore, noMoreData, selectedCategory, currentPage } = this.state;
    if (isInitialLoading || isLoadingMore || noMoreData || !selectedCategory || selectedCategory.id === 0) return;
    this.emit(this.state.copyWith({ isLoadingMore: true }));
    const page = currentPage + 1;
    const result = await this.latest(MORE, (signal) => this.searchDoctors.call({ ...this.searchParams(page), signal }));
    if (result === null) {
      this.emit(this.state.copyWith({ isLoadingMore: false }));
      return;
    }
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingMore: false, error: failure.reason })),
      ({ doctors, allocation, currentPage: answeredPage }) => {
        if (doctors.length === 0) {
          this.emit(this.state.copyWith({ isLoadingMore: false, noMoreData: true }));
          return;
        }
        this.allocationStore.set(allocation);
        this.emit(
          this.state.copyWith({ isLoadingMore: false, doctors: [...this.state.doctors, ...doctors], allocation, currentPage: Math.max(answeredPage, page) }),
        );
      },
    );
  }

  /** Searches `text` once typing has paused; a newer keystroke restarts the wait. */
  onKeywordChanged(text: string): void {
    this.stopKeywordTimer();
    this.cancelKeywordTimer = this.timer(KEYWORD_DEBOUNCE_MS, () => {
      this.cancelKeywordTimer = null;
      void this.searchKeyword(text);
    });
  }

  /** Searches the trimmed text at once; the same keyword again is skipped while it has results. */
  async searchKeyword(text: string): Promise<void> {
    this.stopKeywordTimer();
    const keyword = text.trim();
    if (keyword === this.state.keyword && this.state.doctors.length > 0) return;
    const matchedCategories = this.state.isCategoryLocked ? [] : tcCategoriesMatching(this.state.categories, keyword, this.state.selectedCategory);
    this.emit(this.state.copyWith({ keyword, matchedCategories }));
    if (keyword !== '') AnalyticsService.log(teleconsultAnalyticsEvents.tcSearchKeyword, { search_term: keyword });
    await this.runFromFirstPage();
  }

  /** Moves the search to a category the keyword matched, without the keyword. */
  async selectMatchedCategory(category: TcChatCategory): Promise<void> {
    if (this.state.isCategoryLocked || category.id === this.state.selectedCategory?.id) return;
    this.emit(this.state.copyWith({ selectedCategory: category, keyword: '', matchedCategories: [] }));
    this.maybeQuizGate(category);
    await this.runFromFirstPage();
  }

  /** Remembers category and country for the sheet's Reset, and fetches the options again when a list is empty. */
  async openFilterSheet(): Promise<void> {
    AnalyticsService.log(teleconsultAnalyticsEvents.tcSearchFilterOpen);
    this.emit(this.state.copyWith({ sheetSavedCategory: this.state.selectedCategory, sheetSavedCountry: this.state.selectedCountry }));
    if (this.state.categories.length > 0 && this.state.countries.length > 0) return;
    const options = await this.latest('filter-options', (signal) => this.getChatCategories.call(new NoParams(signal)));
    options?.fold(
      () => undefined,
      ({ categories, countries }) =>
        this.emit(
          this.state.copyWith({
            categories: categories.length > 0 ? categories : this.state.categories,
            countries: countries.length > 0 ? countries : this.state.countries,
          }),
        ),
    );
  }

  /** Takes effect with the next Apply. */
  selectCategory(category: TcChatCategory): void {
    if (this.state.isCategoryLocked || category.id === this.state.selectedCategory?.id) return;
    this.emit(this.state.copyWith({ selectedCategory: category }));
  }

  /** A country cannot be deselected; a new one drops the state chosen for the old one. */
  async selectCountry(country: TcChatCategory): Promise<void> {
    if (country.id === this.state.selectedCountry?.id) return;
    this.emit(this.state.copyWith({ selectedCountry: country, clearSelectedState: true }));
    if (this.state.selectedService === TcServiceFilter.erx) await this.ensureStates(country.id);
  }

  /** The selected service again deselects it; a state survives only a switch to e-prescription. */
  async toggleService(service: TcServiceFilter): Promise<void> {
    if (service === this.state.selectedService) {
      this.emit(this.state.copyWith({ clearSelectedService: true, clearSelectedState: true }));
      return;
    }
    this.emit(this.state.copyWith({ selectedService: service, clearSelectedState: service !== TcServiceFilter.erx }));
    const country = this.state.selectedCountry;
    if (service === TcServiceFilter.erx && country) await this.ensureStates(country.id);
  }

  selectState(state: TcState): void {
    this.emit(this.state.copyWith({ selectedState: state }));
  }

  async applyFilters(): Promise<void> {
    const { selectedCategory, selectedCountry, selectedService } = this.state;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcSearchFilterApply, {
      category_id: selectedCategory?.id ?? 0,
      country_id: selectedCountry?.id ?? 0,
      service: selectedService?.name ?? '',
    });
    this.maybeQuizGate(selectedCategory);
    await this.runFromFirstPage();
  }

  /** Back to the category and country the sheet opened with, without service or state; nothing is searched. */
  resetFilters(): void {
    const { sheetSavedCategory, sheetSavedCountry, selectedCategory, selectedCountry } = this.state;
    this.emit(
      this.state.copyWith({
        selectedCategory: sheetSavedCategory ?? selectedCategory,
        selectedCountry: sheetSavedCountry ?? selectedCountry,
        clearSelectedService: true,
        clearSelectedState: true,
      }),
    );
  }

  toggleFavoritesFilter(): void {
    this.emit(this.state.copyWith({ showFavoritesOnly: !this.state.showFavoritesOnly }));
  }

  /** Shows a favourite changed elsewhere (on the doctor's profile) in the list. */
  setDoctorFavorited(doctorId: number, favorited: boolean): void {
    const { doctors } = this.state;
    const index = doctors.findIndex((doctor) => doctor.id === doctorId);
    if (index < 0 || doctors[index]!.favorited === favorited) return;
    this.emit(this.state.copyWith({ doctors: doctors.map((doctor, at) => (at === index ? doctor.copyWith({ favorited }) : doctor)) }));
  }

  quizGateHandled(): void {
    if (this.state.pendingQuizCategory !== null) this.emit(this.state.copyWith({ clearPendingQuizCategory: true }));
  }

  /** A completed questionnaire locks its category for this page and searches again; an abandoned one changes nothing. */
  async onQuizFinished(categoryId: number, completed: boolean): Promise<void> {
    if (!completed) return;
    this.emit(this.state.copyWith({ quizPassedCategoryIds: new Set([...this.state.quizPassedCategoryIds, categoryId]), usesPreAuth: true }));
    await this.runFromFirstPage();
  }

  clearError(): void {
    this.emit(this.state.copyWith({}));
  }

  override close(): void {
    this.stopKeywordTimer();
    super.close();
  }

  /** Asks the screen for the category's questionnaire unless it has none or it was completed. */
  private maybeQuizGate(category: TcChatCategory | null): void {
    if (!category || !category.hasQuiz || this.state.quizPassedCategoryIds.has(category.id)) return;
    if (this.state.pendingQuizCategory?.id !== category.id) this.emit(this.state.copyWith({ pendingQuizCategory: category }));
  }

  private async runFromFirstPage(silent = false): Promise<void> {
    // Cancelled first even when nothing is searched, so an answer still on its way cannot fill the emptied list.
    this.cancel(MORE);
    const category = this.state.selectedCategory;
    if (!category || category.id === 0) {
      this.cancel(SEARCH);
      this.emit(this.state.copyWith({ isInitialLoading: false, doctors: [], noMoreData: true }));
      return;
    }
    if (!silent) this.emit(this.state.copyWith({ isInitialLoading: true, loadFailure: null }));
    const result = await this.latest(SEARCH, (signal) => this.searchDoctors.call({ ...this.searchParams(1), signal }));
    if (result === null) return;
    result.fold(
      (failure) => this.firstPageFailed(failure.reason),
      ({ doctors, allocation, currentPage }) => {
        this.allocationStore.set(allocation);
        this.emit(
          this.state.copyWith({
            isInitialLoading: false,
            doctors,
            allocation,
            currentPage: Math.max(currentPage, 1),
            noMoreData: doctors.length === 0,
            loadFailure: null,
          }),
        );
      },
    );
  }

  /**
   * A first page that did not come: the list tells it in place, with Retry, when no doctor is
   * left to show; over the cards of an earlier search, which stay, the dialog tells it.
   */
  private firstPageFailed(reason: string): void {
    const cardsStay = this.state.visibleDoctors.length > 0;
    this.emit(this.state.copyWith({ isInitialLoading: false, loadFailure: reason, ...(cardsStay ? { error: reason } : {}) }));
  }

  private searchParams(page: number): SearchDoctorsParams {
    const { selectedCategory, keyword, selectedCountry, selectedService, selectedState } = this.state;
    return {
      chatCategoryId: selectedCategory?.id ?? 0,
      page,
      keyword,
      countryId: selectedCountry?.id ?? null,
      sponsorId: this.sponsorId,
      service: selectedService?.name ?? null,
      stateId: selectedService === TcServiceFilter.erx ? (selectedState?.id ?? null) : null,
    };
  }

  private async ensureStates(countryId: number): Promise<void> {
    if (this.state.statesByCountry.has(countryId) || this.statesLoading.has(countryId)) return;
    this.statesLoading.add(countryId);
    this.emit(this.state.copyWith({ isLoadingStates: true }));
    const result = await this.latest(`states-${countryId}`, (signal) => this.getStates.call({ countryId, signal }));
    this.statesLoading.delete(countryId);
    if (result === null) return;
    const isLoadingStates = this.statesLoading.size > 0;
    result.fold(
      () => this.emit(this.state.copyWith({ isLoadingStates })),
      (states) => this.emit(this.state.copyWith({ isLoadingStates, statesByCountry: new Map(this.state.statesByCountry).set(countryId, states) })),
    );
  }

  private stopKeywordTimer(): void {
    this.cancelKeywordTimer?.();
    this.cancelKeywordTimer = null;
  }
}

export const tcSearchCubitKey = new ServiceKey<TcSearchCubit>('TcSearchCubit');
