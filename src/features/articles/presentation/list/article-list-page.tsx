/*
 * Draws the articles home and turns scrolling, pulling and tapping into calls on the state holder
 * or into navigation. The outer component obtains the holder and starts its load; the inner one
 * redraws on each state it emits. Lists, flags and failures live in the holder, while the search
 * text, the header's height and the back-to-top button's visibility are local. Taps that open a
 * screen go through one tap guard, log their event and then return the result of opening it.
 */
import { useCallback, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { ArticleSearchType } from '@/features/articles/domain/entities/articles/article-search-type';
import type { HealthTipCategory } from '@/features/articles/domain/entities/articles/health-tip-category';
import { BackToTopButton } from './back-to-top-button';
import { ArticleRow } from '../components/article-row';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { RelatedSearchBlock } from '../components/related-search-block';
import { SearchField } from '@/shared/presentation/kit/inputs/search-field';
import { glideScroll } from '@/shared/presentation/kit/lists/glide-scroll';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { useElementHeight } from '@/shared/presentation/kit/lists/use-element-height';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { articlesAnalyticsEvents } from '../../articles-analytics-events';
import { articlesTexts } from '../../texts/articles-texts';
import { openArticleDetail } from '../components/open-article-detail';
import { openArticleSearch } from './open-article-search';
import { BackToTopIcon } from '../icons/article-icons';
import { ArticleCategoryStrip } from './article-category-strip';
import { ArticleFeaturedCard } from './article-featured-card';
import { articleListCubitKey, type ArticleListCubit } from './article-list-cubit';
import { ArticleListSkeleton } from './article-list-skeleton';
import { ArticlesEmptyState } from './articles-empty-state';
import '../components/articles.css';

/** How near the end of the list the next page is asked for. */
const LOAD_MORE_DISTANCE_PX = 240;
/** How many screen heights down the back-to-top button appears. */
const BACK_TO_TOP_SCREENS = 3;
/** How long the list takes to glide back to its top. */
const BACK_TO_TOP_MS = 300;

/** The articles home, opened on a category when the route names one. */
export function ArticleListPage({ initialCategoryId }: { readonly initialCategoryId: number | null }) {
  // The load's promise is dropped on purpose: its outcome comes back through the holder's state.
  // The category is only handed to this first load; retries use the one the holder remembers.
  const cubit = usePageCubit(articleListCubitKey, (holder) => void holder.load(initialCategoryId));
  return <ArticleListContent cubit={cubit} />;
}

/**
 * Split from the page so that it always has a holder to subscribe to.
 */
function ArticleListContent({ cubit }: { readonly cubit: ArticleListCubit }) {
  const state = useCubitState(cubit);
  const common = useL10n();
  const t = useTexts(articlesTexts);
  const navigator = useNavigator();
  const guardTap = useTapGuard();
  const scroller = useRef<HTMLDivElement>(null);
  // Kept beside the measured height because the scroll handler also needs the element itself, to
  // read its computed style.
  const header = useRef<HTMLElement | null>(null);
  const [measureHeader, headerHeight] = useElementHeight();
  // One ref callback serves both the ref above and the height measurement. It is memoised because
  // React detaches and attaches a ref again whenever the function changes, which would restart the
  // measuring on each render.
  const headerRef = useCallback(
    (node: HTMLElement | null) => {
      header.current = node;
      return measureHeader(node);
    },
    [measureHeader],
  );
  // Holds the text as the field reports it; trimming waits until the search is submitted, so
  // typing isn't disturbed.
  const [query, setQuery] = useState('');
  const [showsBackToTop, setShowsBackToTop] = useState(false);
  // The same element is the scroller for pulling, for paging and for the glide back to the top.
  const pullToRefresh = usePullToRefresh(scroller, () => cubit.refresh());

  // Runs on every scroll event and reads the measurements fresh each time, since the list grows as
  // pages are added.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
    // What of the list shows: the scroller, less the header where it stays pinned over the list.
    const pinned = header.current !== null && getComputedStyle(header.current).position === 'sticky' ? headerHeight : 0;
    // Measured in visible list heights. With a scroller 800 high and a pinned header of 200, the
    // button appears beyond 3 × 600 = 1800 pixels; where the header scrolls away, it takes 3 × 800
    // = 2400.
    setShowsBackToTop(scrollTop > BACK_TO_TOP_SCREENS * (clientHeight - pinned));
    // With 3000 pixels of content in a scroller 800 high, this holds beyond 3000 − 800 − 240 =
    // 1960. It stays true for many events in a row, and the holder turns away the calls made while
    // a page is loading or after the last one.
    if (scrollTop > scrollHeight - clientHeight - LOAD_MORE_DISTANCE_PX) void cubit.loadMore();
  };

  const search = guardTap((text: string) => {
    const trimmed = text.trim();
    // Returns before the log line, so a blank search leaves no trace in analytics.
    if (trimmed === '') return;
    AnalyticsService.log(articlesAnalyticsEvents.articleMainSearch);
    // The categories already loaded travel along to the search, here and in the two handlers
    // below.
    return openArticleSearch(navigator, { query: trimmed, type: ArticleSearchType.title, category: null, categories: state.categories });
  });
  const onKeyword = guardTap((keyword: string) => {
    AnalyticsService.log(articlesAnalyticsEvents.articleMainKeywordSelect, { item_name: keyword });
    // Searches by keyword instead of by title, and uses the text as it came from the backend,
    // untrimmed.
    return openArticleSearch(navigator, { query: keyword, type: ArticleSearchType.keyword, category: null, categories: state.categories });
  });
  const onCategory = guardTap((category: HealthTipCategory) => {
    AnalyticsService.log(articlesAnalyticsEvents.articleMainCategory, { item_id: category.id, item_name: category.name });
    // The category alone starts this search: the query is empty, and the all-categories entry is
    // passed on like any other, with id 0.
    return openArticleSearch(navigator, { query: '', type: ArticleSearchType.title, category, categories: state.categories });
  });

  // The order of the cases matters: skeleton while first loading, then error if nothing is there,
  // then the empty view, then the articles. An error therefore takes the list's place only when
  // there is no list. The pull handlers are left off during the first load, so a refresh can't be
  // pulled on top of it. The header's height goes out as a CSS variable for the style sheet to
  // use.
  return (
    <main className="article-page">
      <div
        className="article-page__scroller article-page__scroller--under-back-to-top"
        ref={scroller}
        style={{ '--article-header-height': `${headerHeight}px` } as CSSProperties}
        onScroll={onScroll}
        {...(state.isInitialLoading ? {} : pullToRefresh.handlers)}
      >
        <header className="article-list-header" ref={headerRef}>
          <AppBackButton />
          <h1 className="article-list-header__title">{t.articleList_title}</h1>
          <SearchField value={query} onChanged={setQuery} onSubmitted={search} height={40} />
          <h2 className="article-heading">{t.articleList_exploreByCategory}</h2>
          <ArticleCategoryStrip
            categories={state.categories}
            onCategory={onCategory}
            loading={state.isInitialLoading}
            failure={
              // A page that loaded nothing says its one failure below, and its Retry brings the categories too.
              state.categoriesFailure === null || state.isEmpty ? null : { message: state.categoriesFailure, onRetry: () => void cubit.retryCategories() }
            }
          />
        </header>
        <div className="article-page__list">
          {state.isInitialLoading ? (
            <ArticleListSkeleton />
          ) : (
            <>
              <PullToRefreshIndicator pull={pullToRefresh.pull} refreshing={pullToRefresh.refreshing} />
              {state.isEmpty && state.error !== null ? (
                <EmptyState message={state.error} actionLabel={common.common_retry} onAction={() => void cubit.retry()} />
              ) : state.isEmpty ? (
                <ArticlesEmptyState />
              ) : (
                <>
                  {state.featured.length > 0 && (
                    <section>
                      <h2 className="article-heading">{t.articleList_featured}</h2>
                      {state.featured.map((article) => (
                        <ArticleFeaturedCard
                          key={article.id}
                          article={article}
                          onTap={guardTap(() => {
                            // Logged apart from the latest list, so the same article opened from
                            // either section can be told apart.
                            AnalyticsService.log(articlesAnalyticsEvents.articleMainFeaturedSelect, { item_id: article.id });
                            return openArticleDetail(navigator, article);
                          })}
                        />
                      ))}
                    </section>
                  )}
                  <RelatedSearchBlock title={t.articleList_keywordsTitle} keywords={state.keywords} onKeywordTap={onKeyword} />
                  {state.latest.length > 0 && (
                    <section>
                      <h2 className="article-heading">{t.articleList_latestArticles}</h2>
                      {state.latest.map((article, index) => (
                        <ArticleRow
                          key={`${article.id}-${index}`}
                          data={article}
                          onTap={guardTap(() => {
                            // The row's key joins id and index because pages are simply appended:
                            // an article that comes back on a later page would otherwise repeat a
                            // key.
                            AnalyticsService.log(articlesAnalyticsEvents.articleMainLatestSelect, { item_id: article.id });
                            return openArticleDetail(navigator, article);
                          })}
                        />
                      ))}
                    </section>
                  )}
                  {state.isLoadingMore && (
                    <div className="article-page__footer">
                      <CircularSpinner size={20} label={common.common_loading} />
                    </div>
                  )}
                </>
              )}
            </>
          )}
        </div>
      </div>
      {showsBackToTop && (
        <div className="article-page__back-to-top">
          <BackToTopButton
            icon={<BackToTopIcon />}
            onTap={() => {
              // The ref is typed as nullable, so it is checked before use. The glide changes
              // scrollTop, and the scroll events this causes hide the button again through
              // onScroll.
              if (scroller.current) glideScroll(scroller.current, 'scrollTop', 0, BACK_TO_TOP_MS);
            }}
          />
        </div>
      )}
    </main>
  );
}
