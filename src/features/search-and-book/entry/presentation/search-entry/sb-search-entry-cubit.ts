import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { AppDataService } from '@/shared/session/app-data-service';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SearchQuery } from '@/shared/routes/values/search-query';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { searchAndBookAnalyticsEvents } from '../../../search-and-book-analytics-events';
import { SearchSuggestion } from '../../domain/entities/search-suggestion';
import type {
  GetCommonSpecialtiesUsecase,
  GetRecentSearchesUsecase,
  GetSearchSuggestionsUsecase,
  SaveRecentSearchUsecase,
} from '../../domain/usecases/search-entry-usecases';
import { timeoutTimer, type DelayTimer } from '@/core/time/delay-timer';
import { MIN_KEYWORD_LENGTH, SbSearchEntryState } from './sb-search-entry-state';

/** The pause after the last keystroke before suggestions are asked for. */
const SUGGEST_DEBOUNCE_MS = 500;

/**
 * The search entry: the recent and common searches, suggestions as the user types, what was
 * picked, and the query a search starts with. Suggestion requests are never cancelled: each one
 * sent takes a new generation number, and only the answer of the latest one is applied, none
 * once the keyword was cleared or shortened below two characters. Closing the page cancels what
 * is still on the wire.
 */
export class SbSearchEntryCubit extends BaseCubit<SbSearchEntryState> {
  private generation = 0;
  private cancelDebounce: (() => void) | null = null;
  private readonly closing = new AbortController();

  constructor(
    private readonly getSearchSuggestions: Pick<GetSearchSuggestionsUsecase, 'call'>,
    private readonly getCommonSpecialties: Pick<GetCommonSpecialtiesUsecase, 'call'>,
    private readonly getRecentSearches: Pick<GetRecentSearchesUsecase, 'call'>,
    private readonly saveRecentSearch: Pick<SaveRecentSearchUsecase, 'call'>,
    private readonly session: Pick<AppDataService, 'userData'>,
    private readonly timer: DelayTimer = timeoutTimer,
  ) {
    super(new SbSearchEntryState());
  }

  /**
   * Loads the recent searches, then the employer's common searches; both lists arrive in one state.
   * A failure of the common searches is kept for the page to show in their place, not as a message.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ isLoadingCommons: true, commonsFailure: null }));
    const employerId = this.employerId();
    const signal = this.closing.signal;
    const recentSearches = (await this.getRecentSearches.call(new NoParams(signal))).fold(
      () => [],
      (recent) => recent,
    );
    const commons = await this.getCommonSpecialties.call({ employerId, signal });
    commons.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingCommons: false, recentSearches, commonsFailure: failure.reason })),
      (commonSpecialties) => this.emit(this.state.copyWith({ isLoadingCommons: false, recentSearches, commonSpecialties })),
    );
  }

  /** Takes the field's text as typed and drops the picks; suggestions follow 500 ms after the last keystroke. */
  onKeywordChanged(text: string): void {
    this.stopDebounce();
    this.emit(this.state.copyWith({ keyword: text, clearPickedSuggestion: true, clearPickedSpecialty: true }));
    const keyword = text.trim();
    if (keyword.length >= MIN_KEYWORD_LENGTH) {
      this.emit(this.state.copyWith({ isLoadingSuggestions: true }));
      this.cancelDebounce = this.timer(SUGGEST_DEBOUNCE_MS, () => {
        this.cancelDebounce = null;
        void this.fetchSuggestions(keyword);
      });
      return;
    }
    this.generation += 1;
    this.emit(this.state.copyWith({ isLoadingSuggestions: false, suggestions: [] }));
  }

  /** An aggregate row leaves the field as typed; any other row puts its name in the field. */
  selectSuggestion(suggestion: SearchSuggestion): void {
    this.emit(
      this.state.copyWith({
        pickedSuggestion: suggestion,
        clearPickedSpecialty: true,
        keyword: suggestion.isAggregateCount ? this.state.keyword : suggestion.name,
      }),
    );
  }

  /** A common search: its `type` says what it searches for, a specialty when it has none. */
  selectCommonSpecialty(specialty: DoctorSpecialty): void {
    this.pickSpecialty(specialty, specialty.type === null || specialty.type === '' ? 'specialty' : specialty.type);
  }

  /** A specialty chosen in the full list. */
  applyPickedSpecialty(specialty: DoctorSpecialty): void {
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbFilter, { type: 'specialty', item_id: specialty.id });
    this.pickSpecialty(specialty, 'specialty');
  }

  /** Empties the field, the picks and the suggestions; an answer still awaited is dropped. */
  clearKeyword(): void {
    this.stopDebounce();
    this.generation += 1;
    this.emit(this.state.copyWith({ keyword: '', isLoadingSuggestions: false, suggestions: [], clearPickedSuggestion: true, clearPickedSpecialty: true }));
  }

  clearError(): void {
    if (this.state.error !== null) this.emit(this.state.copyWith({}));
  }

  /** The query of the search to start, after saving what was picked as a recent search; null while nothing can be searched. */
  async submit(): Promise<SearchQuery | null> {
    if (!this.state.canSearch) return null;
    const query = this.buildQuery();
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbFilter, { type: 'search', value: query.type ?? 'keyword' });
    await this.persistCurrentSelection();
    return query;
  }

  /** The search the current pick (or, without one, the typed keyword) stands for. */
  buildQuery(): SearchQuery {
    const typed = this.state.keyword.trim();
    const typedOrNull = typed === '' ? null : typed;
    const { pickedSuggestion: picked, pickedSpecialty } = this.state;
    const query = (fields: ConstructorParameters<typeof SearchQuery>[0]) => new SearchQuery({ ...fields, sortFilter: DoctorSortFilter.all });
    if (picked === null) return query(pickedSpecialty === null ? { keyword: typedOrNull } : { specialtyId: pickedSpecialty.id });
    const counted = picked.keyword === '' ? typedOrNull : picked.keyword;
    switch (picked.type) {
      case 'doctor':
        return query(picked.isAggregateCount ? { keyword: counted, type: 'doctor' } : { doctorId: picked.id, type: 'doctor' });
      case 'facility':
        return query(picked.isAggregateCount ? { keyword: counted, type: 'facility' } : { locationId: picked.id, type: 'facility' });
      case 'specialty':
        return query({ specialtyId: picked.id });
      case 'service':
        return query({ keyword: picked.name, serviceId: picked.id, type: 'service' });
      case 'special_interest':
        return query({ keyword: picked.name, specialInterestId: picked.id, type: 'special_interest' });
      case 'common_name':
        return query({ keyword: picked.name, type: 'common_name' });
      case 'panelship':
        return query({ panelshipId: picked.id, type: 'panelship' });
      default:
        return query({ keyword: typedOrNull });
    }
  }

  override close(): void {
    this.stopDebounce();
    this.closing.abort();
    super.close();
  }

  private pickSpecialty(specialty: DoctorSpecialty, type: string): void {
    const suggestion = new SearchSuggestion({ id: specialty.id, name: specialty.name, type, order: 0, keyword: '' });
    this.emit(this.state.copyWith({ pickedSpecialty: specialty, pickedSuggestion: suggestion, keyword: specialty.name }));
  }

  private async fetchSuggestions(keyword: string): Promise<void> {
    this.generation += 1;
    const sent = this.generation;
    AnalyticsService.log(searchAndBookAnalyticsEvents.sbFilter, { type: 'suggest' });
    const answer = await this.getSearchSuggestions.call({ keyword, employerId: this.employerId(), signal: this.closing.signal });
    if (sent !== this.generation) return;
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ isLoadingSuggestions: false, suggestions: [], error: failure.reason })),
      (suggestions) => this.emit(this.state.copyWith({ isLoadingSuggestions: false, suggestions })),
    );
  }

  /** Saves the pick as a recent search; the stored list comes back into the state, a failed save is passed over. */
  private async persistCurrentSelection(): Promise<void> {
    const recent = this.recentToSave();
    if (recent === null) return;
    const saved = await this.saveRecentSearch.call({ suggestion: recent });
    saved.fold(
      () => undefined,
      (recentSearches) => this.emit(this.state.copyWith({ recentSearches })),
    );
  }

  /** A search for a typed keyword alone is not kept; an aggregate row keeps the keyword it counted. */
  private recentToSave(): SearchSuggestion | null {
    const { pickedSuggestion: picked, pickedSpecialty } = this.state;
    if (picked === null) {
      return pickedSpecialty === null
        ? null
        : new SearchSuggestion({ id: pickedSpecialty.id, name: pickedSpecialty.name, type: 'specialty', order: 0, keyword: '' });
    }
    if (!picked.isAggregateCount || picked.keyword !== '') return picked;
    return picked.copyWith({ keyword: this.state.keyword.trim() });
  }

  /** The signed-in user's first employer, read afresh each time. */
  private employerId(): number | null {
    return this.session.userData?.employers[0]?.id ?? null;
  }

  private stopDebounce(): void {
    this.cancelDebounce?.();
    this.cancelDebounce = null;
  }
}

export const sbSearchEntryCubitKey = new ServiceKey<SbSearchEntryCubit>('SbSearchEntryCubit');
