/*
 * Shows a searchable, paged list driven by one cubit. The page component owns two strings, the
 * text in the field and the text of the last search run, and passes the second down with the cubit
 * and its state. Mounting loads an unfiltered first page; running a search stores its text and
 * loads a first page for it. The content component picks one view from the state, and its retry
 * and further-page calls send the stored text back to the cubit, so the pages of one list share
 * one filter.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { SearchIcon } from '@/shared/presentation/kit/inputs/input-icons';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { settingsTexts } from '../../../texts/settings-texts';
import { promoCodeHistoryCubitKey, type PromoCodeHistoryCubit } from './promo-code-history-cubit';
import { PromoCodeHistoryItem } from './promo-code-history-item';
import { PromoCodeHistorySkeleton } from './promo-code-history-skeleton';
import type { PromoCodeHistoryState } from './promo-code-history-state';
import './promo-code-history-page.css';

/**
 * The codes the user activated, in the backend's order, 10 a page as the list is scrolled; a
 * search (from the keyboard's action or the search button, never while typing) filters them.
 */
export function PromoCodeHistoryPage() {
  const texts = useTexts(settingsTexts);
  const common = useL10n();
  const cubit = usePageCubit(promoCodeHistoryCubitKey, (created) => void created.loadInitial());
  const state = useCubitState(cubit);
  // Kept apart from `search`: after a run for "SAVE", typing on to "SAVE2" without submitting
  // changes only this value, and scrolling still asks for pages of "SAVE".
  const [typed, setTyped] = useState('');
  // The text of the last search run, which further pages keep to; not what is typed since.
  const [search, setSearch] = useState<string | null>(null);

  const runSearch = () => {
    dismissKeyboard();
    const text = typed.trim();
    // Blank input becomes null, the value `search` starts with, so running an emptied field goes
    // back to the unfiltered list; " SAVE " runs as "SAVE".
    const next = text === '' ? null : text;
    setSearch(next);
    // Takes `next` rather than `search`, because the state set on the line above reaches this
    // component only on its next render.
    void cubit.loadInitial(next);
  };

  return (
    <main className="st-promo-history">
      <header className="st-promo-history__bar">
        <AppBackButton />
        <h1 className="st-promo-history__title">{texts.promoCode_historyTitle}</h1>
      </header>
      <div className="st-promo-history__search">
        <SearchField
          value={typed}
          hint={texts.promoCode_searchPlaceholder}
          onChanged={setTyped}
          onSubmitted={runSearch}
          height={44}
          sanitizeMode={TextSanitizeMode.singleLine}
          suffix={
            <>
              <span className="st-promo-history__search-separator" aria-hidden="true" />
              <button type="button" className="st-promo-history__search-button" aria-label={common.common_searchHint} onClick={runSearch}>
                <SearchIcon size={20} />
              </button>
            </>
          }
        />
      </div>
      <PromoCodeHistoryContent cubit={cubit} state={state} search={search} />
    </main>
  );
}

interface ContentProps {
  readonly cubit: PromoCodeHistoryCubit;
  readonly state: PromoCodeHistoryState;
  readonly search: string | null;
}

/** The skeleton, a failed first page's reason with "Retry" (for the same search), a blank area for no codes, or the cards. */
function PromoCodeHistoryContent({ cubit, state, search }: ContentProps) {
  const texts = useTexts(settingsTexts);
  const { common_retry } = useL10n();
  // Comes first, so a new search or a retry shows the skeleton whatever codes or error the state
  // still holds.
  if (state.isLoading) return <PromoCodeHistorySkeleton />;
  // An error takes over the area only when there are no codes; with codes present the list below
  // stays on screen and the error is not shown here.
  if (state.error !== null && state.promoCodes.length === 0) {
    return (
      <div className="st-promo-history__failure">
        <EmptyState message={state.error} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.loadInitial(search)} />
      </div>
    );
  }
  // Reached only without an error: the first page loaded and held no codes.
  if (state.promoCodes.length === 0) return <div className="st-promo-history__blank" />;
  return (
    <PaginatedListView
      className="st-promo-history__list"
      label={texts.promoCode_historyTitle}
      items={state.promoCodes}
      itemBuilder={(promoCode) => <PromoCodeHistoryItem promoCode={promoCode} />}
      onLoadMore={() => void cubit.loadMore(search)}
      hasMore={!state.hasReachedEnd}
      isLoadingMore={state.isLoadingMore}
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
    />
  );
}
