/*
 * Shows the article search screen: a search field, a filter pill and either a skeleton or the
 * result list. The page component obtains the cubit and starts its first search; the view
 * subscribes to the cubit's state and turns submits, keyword taps and filter choices into cubit
 * calls, whose results come back through that state. Only the text being typed is kept locally.
 * The list part asks the cubit for more when scrolled near its end, and sends article and consult
 * taps out to navigation.
 */
import { useState, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ArticleRow } from '../components/article-row';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { RelatedSearchBlock } from '../components/related-search-block';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { articlesTexts } from '../../texts/articles-texts';
import { openArticleDetail } from '../components/open-article-detail';
import { ArticleConsultExpertCard } from './article-consult-expert-card';
import { ArticleFilterPillRow } from './article-filter-pill-row';
import { ArticleFilterSheet } from './article-filter-sheet';
import { articleSearchCubitKey, type ArticleSearchCubit } from './article-search-cubit';
import { ArticleSearchSkeleton } from './article-search-skeleton';
import type { ArticleSearchState } from './article-search-state';
import '../components/articles.css';

/**
 * Distance in pixels from the end of the list at which more results are requested, so loading
 * starts before the last row is reached.
 */
const LOAD_MORE_DISTANCE_PX = 240;
/** The keyword block follows this many results (or all of them, when there are fewer). */
const RESULTS_BEFORE_KEYWORDS = 4;

export interface ArticleSearchPageProps {
  readonly initialQuery: string;
  readonly initialType: ArticleSearchType;
  readonly initialCategory: HealthTipCategory | null;
  readonly categories: readonly HealthTipCategory[];
}

/** The article search, which runs the search it was opened with at once. */
export function ArticleSearchPage({ initialQuery, initialType, initialCategory, categories }: ArticleSearchPageProps) {
  // The argument order of init differs from that of the props: categories and category come first,
  // then query and type. The returned promise is dropped on purpose, since progress reaches the
  // screen through the cubit's state.
  const cubit = usePageCubit(articleSearchCubitKey, (holder) => void holder.init(categories, initialCategory, initialQuery, initialType));
  return <ArticleSearchView cubit={cubit} initialQuery={initialQuery} />;
}

/**
 * While isInitialLoading is set, the skeleton replaces ResultsList and unmounts it, so the list
 * that appears afterwards is a new element scrolled to its top.
 */
function ArticleSearchView({ cubit, initialQuery }: { readonly cubit: ArticleSearchCubit; readonly initialQuery: string }) {
  const state = useCubitState(cubit);
  const t = useTexts(articlesTexts);
  const navigator = useNavigator();
  const guardTap = useTapGuard();
  // Holds the text in the field, which may differ from the searched text in the cubit's state
  // until the user submits. It takes initialQuery on the first render only.
  const [query, setQuery] = useState(initialQuery);

  const onSearch = (text: string) => {
    // Dropping the focus closes the on-screen keyboard, which would otherwise cover part of the
    // results.
    (document.activeElement as HTMLElement | null)?.blur();
    void cubit.runSearch(text);
  };
  const onKeyword = (keyword: string) => {
    // The tapped keyword did not come from typing, so it has to be put into the field by hand to
    // keep the field in step with the search.
    setQuery(keyword);
    void cubit.searchKeyword(keyword);
  };
  const openFilterSheet = async () => {
    // The event is chosen by the filter in force before the sheet opens, not by what is picked in
    // it.
    AnalyticsService.log(state.hasCategoryFilter ? articlesAnalyticsEvents.articleSearchFilterCategory : articlesAnalyticsEvents.articleSearchFilterAll);
    const result = await ArticleFilterSheet.present(navigator, state.categories, state.selectedCategory);
    // The category comes wrapped in a result object, so closing the sheet without a result leaves
    // the current filter and results alone.
    if (result) void cubit.applyCategory(result.category);
  };

  return (
    <main className="article-page">
      <header className="article-search-bar">
        <AppBackButton />
        <h1 className="article-search-bar__title">{t.articleSearch_title}</h1>
      </header>
      <div className="article-search-field-row">
        <SearchField value={query} onChanged={setQuery} onSubmitted={onSearch} height={40} />
      </div>
      <ArticleFilterPillRow
        activeFilterCount={state.activeFilterCount}
        categoryName={state.hasCategoryFilter ? state.selectedCategory!.name : ''}
        onTap={guardTap(openFilterSheet)}
      />
      {state.isInitialLoading ? (
        <ArticleSearchSkeleton />
      ) : (
        <ResultsList
          state={state}
          cubit={cubit}
          onKeyword={onKeyword}
          onArticle={guardTap((article: { readonly id: number; readonly chatCategoryId: number }) => openArticleDetail(navigator, article))}
        />
      )}
    </main>
  );
}

/**
 * The cubit is passed beside its state because the list reads from the state but calls loadMore on
 * the cubit. An article tap needs just the two ids that openArticleDetail is given.
 */
interface ResultsListProps {
  readonly state: ArticleSearchState;
  readonly cubit: ArticleSearchCubit;
  readonly onKeyword: (keyword: string) => void;
  readonly onArticle: (article: { readonly id: number; readonly chatCategoryId: number }) => void;
}

/** The results with the keyword block after the fourth result (or the last) and the consult card closing the list. */
function ResultsList({ state, cubit, onKeyword, onArticle }: ResultsListProps) {
  const guardTap = useTapGuard();
  const common = useL10n();
  const t = useTexts(articlesTexts);
  // With 10 results this is 4, so rows 0 to 3 come before the keyword block and rows 4 to 9 after
  // it. With 2 results it is 2 and the second slice is empty; with none the block comes first.
  const keywordsAt = Math.min(state.results.length, RESULTS_BEFORE_KEYWORDS);
  // Without a category or a query to name, the screen title completes the heading, in English
  // "Related to Articles".
  const subject = state.relatedSubject === '' ? t.articleSearch_title : state.relatedSubject;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
    // With a scrollHeight of 2000 and a clientHeight of 700, loading starts once scrollTop passes
    // 1060. Every scroll event beyond that point calls loadMore again, as neither isLoadingMore
    // nor the page count is checked here.
    if (scrollTop > scrollHeight - clientHeight - LOAD_MORE_DISTANCE_PX) void cubit.loadMore();
  };
  const openConsult = () => {
    // Id 0 stands for no particular category, both when nothing is selected and when the
    // all-categories entry is. It goes into both events and into the native route.
    const id = state.selectedCategory?.id ?? 0;
    AnalyticsService.log(articlesAnalyticsEvents.articleSearchCategorySelect, { item_id: id });
    AnalyticsService.log(articlesAnalyticsEvents.articleSearchConsultExpert, { item_id: id });
    void navigateToNativeScreen(`/teleconsult/categoryId/${id}`);
  };
  // The position is part of the key so that an article listed twice still gets distinct keys:
  // article 12 at positions 1 and 5 gives 12-1 and 12-5. Rows after the keyword block therefore
  // pass their index plus keywordsAt, not their index in the slice.
  const row = (article: ArticleSearchState['results'][number], index: number) => (
    <ArticleRow
      key={`${article.id}-${index}`}
      data={article}
      onTap={() => {
        AnalyticsService.log(articlesAnalyticsEvents.articleSearchSelect, { item_id: article.id });
        onArticle(article);
      }}
    />
  );

  return (
    <div className="article-page__scroller" onScroll={onScroll}>
      {state.results.slice(0, keywordsAt).map(row)}
      <RelatedSearchBlock title={t.articleSearch_relatedTo(subject)} keywords={state.relatedKeywords} onKeywordTap={onKeyword} />
      {state.results.slice(keywordsAt).map((article, index) => row(article, index + keywordsAt))}
      <ArticleConsultExpertCard onTap={guardTap(openConsult)} />
      {state.isLoadingMore && (
        <div className="article-page__footer">
          <CircularSpinner size={20} label={common.common_loading} />
        </div>
      )}
    </div>
  );
}
