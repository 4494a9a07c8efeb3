/*
 * Joins a cubit's state to the search field, the list below it and the Search button, and turns
 * taps into routes. State flows down to EntryBody, which chooses between placeholder, suggestions,
 * failure and the recent or common searches; taps come back up through the EntryListActions
 * callbacks. Searches from a row, the button or the keyboard share one path: under the tap guard
 * the pick is applied to the cubit, the cubit is asked for a query, and the results route is
 * pushed if there is one. The full list of specialties takes a detour through a picker page and
 * then joins the same path.
 */
import { useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { SbResultsRoute, SbResultsRouteArgs, SbSpecialtiesRoute } from '@/shared/routes/search-and-book-routes';
import type { SearchEntryTexts } from '../../../texts/en/search-entry-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import type { SearchSuggestion } from '../../domain/entities/search-suggestion';
import { HistoryIcon, MedicalServicesIcon } from '../search-list/entry-icons';
import { SbSearchListSkeleton } from '../search-list/sb-search-list-skeleton';
import { SbSearchRow, SbSectionHeader } from '../search-list/sb-search-row';
import { SbSpecialtiesPage } from '../professions/sb-professions-page';
import { sbSearchEntryCubitKey, type SbSearchEntryCubit } from './sb-search-entry-cubit';
import { SbEntryListMode, type SbSearchEntryState } from './sb-search-entry-state';
import { suggestionTypeLabel } from './suggestion-display';
import { SuggestionTitle } from './suggestion-title';
import './sb-search-entry.css';

/**
 * The first page of clinic search: a search field with live suggestions, the recent or common searches, and the full list of specialties.
 * A polite status tells a screen reader how many suggestions came for what is typed.
 */
export function SbSearchEntryPage() {
  // Starts loading the recent and common searches. The promise is dropped, so the page draws at
  // once and the outcome reaches it through the cubit's state.
  const cubit = usePageCubit(sbSearchEntryCubitKey, (holder) => void holder.init());
  return <SbSearchEntryView cubit={cubit} />;
}

/**
 * Keeps navigation, focus and the tap guard in one place; the lists below receive just state and
 * callbacks.
 */
function SbSearchEntryView({ cubit }: { readonly cubit: SbSearchEntryCubit }) {
  const state = useCubitState(cubit);
  const stack = useNavigator();
  // A ref, because it is read after awaits: a plain value captured at the tap could be out of date
  // by then.
  const stillShown = useRouteStillShownRef();
  const field = useRef<HTMLInputElement>(null);
  // One guard serves both searching and opening the specialties. Without it a double tap on Search
  // could push two results pages.
  const guardTap = useTapGuard();
  const texts = useTexts(searchAndBookTexts);
  const { common_search } = useL10n();
  // Clearing the error once shown keeps the same message from coming up again. A failed load of
  // the common searches is held in commonsFailure instead, which this hook does not read, so it
  // appears in the list's place and not as a dialog.
  useNewErrorDialog(cubit, { errorOf: (entry) => entry.error, onShown: () => cubit.clearError(), showPresentError: false });

  const startSearch = async () => {
    const query = await cubit.submit();
    // A null query means there is nothing to open. The route is checked after the await because
    // the user may have left the page while submit() ran.
    if (query !== null && stillShown.current) await pushTypedRoute(new SbResultsRoute(new SbResultsRouteArgs({ query })), 'SbResultsPage');
  };
  // The order matters: the pick must reach the cubit before submit() builds the query. Tapping the
  // aggregate row for "car" thus searches for keyword "car" with type "doctor". Search and the
  // keyboard pass no pick and submit the state as it stands. The promise is returned so that the
  // guard receives the whole run, push included.
  const search = (pick?: () => void) =>
    guardTap.run(() => {
      field.current?.blur();
      pick?.();
      return startSearch();
    });
  const openSpecialties = async () => {
    field.current?.blur();
    const specialty = await AppNavigator.push<DoctorSpecialty>(stack, <SbSpecialtiesPage />, SbSpecialtiesRoute.path);
    // The picker gives undefined when it is closed without a choice; the page then stays as it
    // was.
    if (specialty === undefined || !stillShown.current) return;
    cubit.applyPickedSpecialty(specialty);
    // Calls startSearch directly because this function already runs inside guardTap.run; going
    // through search() would enter the same guard a second time.
    await startSearch();
  };
  const actions: EntryListActions = {
    // Retry repeats the whole initial load, so the recent searches are covered by it as well as
    // the common ones.
    onRetryCommons: () => void cubit.init(),
    onSuggestion: (suggestion) => search(() => cubit.selectSuggestion(suggestion)),
    onCommon: (specialty) => search(() => cubit.selectCommonSpecialty(specialty)),
    onFullList: () => guardTap.run(openSpecialties),
  };

  return (
    <main className="sb-search-entry">
      <BackTitleBar className="sb-search-entry__bar">
        <h1 className="sb-search-entry__title">{texts.sbSearch_title}</h1>
      </BackTitleBar>
      <div className="sb-search-entry__field">
        <SearchField
          value={state.keyword}
          hint={texts.sbSearch_fieldHint}
          height={40}
          focusNode={field}
          sanitizeMode={TextSanitizeMode.singleLine}
          onChanged={(text) => cubit.onKeywordChanged(text)}
          onSubmitted={() => search()}
          suffix={
            state.keyword === '' ? (
              <span className="sb-search-entry__field-gap" />
            ) : (
              <button type="button" className="sb-search-entry__clear" aria-label={texts.sbSearch_clearSearch} onClick={() => cubit.clearKeyword()}>
                <CloseOutlineIcon size={18} />
              </button>
            )
          }
        />
      </div>
      <div className="sb-search-entry__body">
        <EntryBody state={state} actions={actions} />
      </div>
      <p className={kitVisuallyHidden} role="status">
        {suggestionsSaid(state, texts)}
      </p>
      <div className="sb-search-entry__actions">
        <GradientButton label={common_search} height={48} onPressed={state.canSearch ? () => search() : undefined} />
      </div>
    </main>
  );
}

/** What a screen reader is told of the suggestions once they are in: how many there are, or that nothing matches. */
function suggestionsSaid(state: SbSearchEntryState, texts: SearchEntryTexts): string {
  // Silent below the minimum keyword length and while suggestions are awaited. Passing through the
  // empty text makes the status change even when two keywords in a row give the same count.
  if (state.listMode !== SbEntryListMode.suggestions || state.isLoadingSuggestions) return '';
  // Counts suggestions alone: with two of them the list has three rows, the last being the link to
  // the full list.
  return state.suggestions.length === 0 ? texts.sbSearch_noMatch : texts.sbSearch_suggestionCount(state.suggestions.length);
}

/**
 * What the lists can ask of the page, so that they need neither the cubit nor the navigator.
 */
interface EntryListActions {
  readonly onRetryCommons: () => void;
  readonly onSuggestion: (suggestion: SearchSuggestion) => void;
  readonly onCommon: (specialty: DoctorSpecialty) => void;
  readonly onFullList: () => void;
}

/**
 * The 8-row placeholder until the recent and common searches arrive, then the list the keyword
 * selects; without recent searches, why the common ones did not load, with "Retry".
 */
function EntryBody({ state, actions }: { readonly state: SbSearchEntryState; readonly actions: EntryListActions }) {
  // The checks below depend on their order. This one needs both lists empty, so a reload leaves
  // rows already on screen in place. Standing first, it also holds back the suggestions for a
  // keyword typed during the first load.
  if (state.isLoadingCommons && state.commonSpecialties.length === 0 && state.recentSearches.length === 0) return <SbSearchListSkeleton rows={8} />;
  // Comes before the failure check, so a failed load of the common searches does not keep typed
  // text from being suggested for.
  if (state.listMode === SbEntryListMode.suggestions) return <SuggestionsList state={state} actions={actions} />;
  // Recent searches win over the failure, since they can be shown without the common ones.
  if (state.commonsFailure !== null && state.recentSearches.length === 0)
    return <CommonsFailure reason={state.commonsFailure} onRetry={actions.onRetryCommons} />;
  return <RecentOrCommonList state={state} actions={actions} />;
}

/** The recent searches, or, while there are none, the employer's common searches. */
function RecentOrCommonList({ state, actions }: { readonly state: SbSearchEntryState; readonly actions: EntryListActions }) {
  const texts = useTexts(searchAndBookTexts);
  const { recentSearches, commonSpecialties } = state;
  // Tests the same condition as the rows below; the two must change together, or the heading would
  // name the wrong list.
  const caption = recentSearches.length > 0 ? texts.sbSearch_recentSearches : texts.sbSearch_commonSearches;
  return (
    <div className="sb-search-list">
      <SbSectionHeader caption={caption} />
      <ul className="sb-search-list__rows">
        {recentSearches.length > 0 ? (
          <>
            {recentSearches.map((recent, index) => (
              <SbSearchRow
                key={`recent-${index}`}
                icon={<HistoryIcon />}
                title={<SuggestionTitle suggestion={recent} query="" />}
                typeLabel={suggestionTypeLabel(recent.type, texts)}
                onTap={() => actions.onSuggestion(recent)}
              />
            ))}
          </>
        ) : (
          <>
            {commonSpecialties.map((common, index) => (
              <SbSearchRow key={`common-${index}`} icon={<MedicalServicesIcon />} title={common.name} onTap={() => actions.onCommon(common)} />
            ))}
          </>
        )}
        <FullListRow onTap={actions.onFullList} />
      </ul>
    </div>
  );
}

/** The suggestions for the trimmed keyword, or the 5-row placeholder while they are awaited. */
function SuggestionsList({ state, actions }: { readonly state: SbSearchEntryState; readonly actions: EntryListActions }) {
  const texts = useTexts(searchAndBookTexts);
  // The state can still hold the rows of an earlier keyword here, so they are hidden until the new
  // ones arrive.
  if (state.isLoadingSuggestions) return <SbSearchListSkeleton rows={5} />;
  // Trimmed in the same way as for the length check in the state: " car " is headed and matched as
  // "car", while "a " counts as one character and does not reach this list.
  const query = state.keyword.trim();
  // The no-match row has no onTap, unlike the suggestions. Rows are keyed by position because
  // aggregate rows can carry id 0, so two of them would clash if keyed by id.
  return (
    <div className="sb-search-list">
      <SbSectionHeader caption={texts.sbSearch_relatedTo(query)} />
      <ul className="sb-search-list__rows" aria-label={texts.sbSearch_suggestions}>
        {state.suggestions.length === 0 ? (
          <SbSearchRow title={texts.sbSearch_noMatch} />
        ) : (
          state.suggestions.map((suggestion, index) => (
            <SbSearchRow
              key={`suggestion-${index}`}
              title={<SuggestionTitle suggestion={suggestion} query={query} />}
              typeLabel={suggestionTypeLabel(suggestion.type, texts)}
              onTap={() => actions.onSuggestion(suggestion)}
            />
          ))
        )}
        <FullListRow onTap={actions.onFullList} />
      </ul>
    </div>
  );
}

/**
 * Shows the reason as it stands in the state; for a 422 answer that is the error text the backend
 * sent.
 */
function CommonsFailure({ reason, onRetry }: { readonly reason: string; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return <EmptyState message={reason} messageSize={14} actionLabel={common_retry} onAction={onRetry} />;
}

/**
 * Closes both the suggestions and the recent or common list, so the specialties can be reached
 * even when nothing matches. The placeholders and the failure view do not have it.
 */
function FullListRow({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts(searchAndBookTexts);
  return (
    <SbSearchRow
      title={<span className="sb-search-entry__full-list">{texts.sbSearch_fullList}</span>}
      background="var(--kit-light-fill)"
      chevron
      onTap={onTap}
    />
  );
}
