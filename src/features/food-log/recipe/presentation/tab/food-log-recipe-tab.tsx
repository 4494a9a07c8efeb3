/*
 * Shows the recipe library from the state of a page cubit that starts loading when the tab opens.
 * Searching, filtering, paging and favouriting run through `useRecipeListActions`; this component
 * adds the analytics events of the cards and of the favourites button. The body goes through its
 * cases in order: skeleton, failed load, empty library, no results, and last the popular row with
 * the grid. The search bar and the filter chips stay above each of them.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useL10n } from '@/shared/l10n/use-l10n';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { FoodLogTabProps } from '../../../shared/presentation/area-slots/food-log-tab-slots';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { Recipe } from '../../domain/entities/recipe';
import { RecipeCard, RecipePopularCard } from '../components/recipe-cards';
import { RecipeEmptyState } from '../components/recipe-empty-state';
import { RecipeFilterChips } from '../components/recipe-filter-chips';
import { RecipeGridSkeleton } from '../components/recipe-grid-skeleton';
import { FavouritesListIcon } from '../components/recipe-icons';
import { useRecipeListActions } from '../components/recipe-list-actions';
import { RecipeSearchBar } from '../components/recipe-search-bar';
import { RecipeFavouritesPage } from '../favourites/recipe-favourites-page';
import { recipeCubitKey } from '../components/recipe-cubit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import '../components/recipe-components.css';

/** The food log's recipe library: search, filters, the popular row and every recipe, page by page. */
export function FoodLogRecipeTab({ onBack }: FoodLogTabProps) {
  const guardTap = useTapGuard();
  const t = useTexts(foodLogTexts);
  const { common_retry } = useL10n();
  const stack = useNavigator();
  // The retry button calls the same `load`, so a retry takes the same path as opening the tab.
  const cubit = usePageCubit(recipeCubitKey, (holder) => void holder.load());
  const state = useCubitState(cubit);
  const actions = useRecipeListActions(cubit);

  // The page is pushed on the tab's own stack and asks for its own cubit. The cubit key is
  // registered as a factory, so searching among the favourites leaves the tab's search and filters
  // as they were.
  const openFavourites = () => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpRecipeFavouriteList);
    void AppNavigator.push(stack, <RecipeFavouritesPage />, '/food-log/recipe-favourites', { screenClass: 'RecipeFavouritesPage' });
  };
  // Builds the handlers of one card. The event names come in as arguments because the popular row
  // and the grid report the same taps under different names, while the action behind them is
  // shared.
  const cardActions = (recipe: Recipe, selectEvent: string, favouriteEvent: string) => ({
    onTap: () => {
      AnalyticsService.log(selectEvent, { item_id: recipe.id });
      actions.openRecipe(recipe);
    },
    onHeart: () => {
      // Looks at the heart as it was before the toggle: adding a favourite is logged, taking one
      // away is not, and both go on to `toggleFavourite`.
      if (!recipe.isFavorited) AnalyticsService.log(favouriteEvent, { item_id: recipe.id });
      actions.toggleFavourite(recipe);
    },
  });

  // Both lists must be empty. When a search reloads an emptied grid while one popular recipe is
  // still held, this is false, so the scrolling body stays instead of giving way to the skeleton.
  const isFirstLoad = state.isLoading && state.all.length === 0 && state.popular.length === 0;
  // Placed in whichever body is drawn. The typed text and the counts live in the hook and the
  // state, so they carry over when the skeleton gives way to the list. A search submitted during
  // the first load is passed on with `logged` false.
  const controls = (
    <>
      <RecipeSearchBar
        text={actions.searchText}
        onTextChange={actions.setSearchText}
        onSubmit={(text) => actions.submitSearch(text, { logged: !isFirstLoad })}
        onClear={actions.clearSearch}
        hint={t.foodLog_recipeSearchHint}
      />
      <RecipeFilterChips
        mealCount={state.selectedMeal.size}
        toolsCount={state.selectedTools.size}
        levelCount={state.selectedLevel.size}
        onOpen={(scope) => void actions.openFilter(scope)}
      />
    </>
  );

  // The order of the cases matters: a failed load is tested before the plain empty library, or it
  // would read as "no recipes". The no-results notice waits until loading has ended, so a running
  // search does not announce a result too early; until then an empty grid stands under its
  // heading. That notice has a button only when filters are active, as a search alone is cleared
  // in the bar. Only the scrolling body has `onScroll`, so no paging starts from the skeleton.
  return (
    <main className="fl-recipe-screen">
      <header className="fl-recipe-screen__header">
        <AppBackButton onPressed={onBack} />
        <h1 className="fl-recipe-screen__title">{t.foodLog_recipes}</h1>
        <button type="button" className="fl-recipe-screen__header-action" aria-label={t.foodLog_favourites} onClick={guardTap(openFavourites)}>
          <FavouritesListIcon size={24} />
        </button>
      </header>
      {isFirstLoad ? (
        <div className="fl-recipe-screen__body">
          {controls}
          <RecipeGridSkeleton count={6} />
        </div>
      ) : (
        <div className="fl-recipe-screen__body fl-recipe-screen__body--scrolls" onScroll={actions.onScroll} aria-busy={state.isLoading || undefined}>
          {controls}
          {state.isEmpty && state.error ? (
            <RecipeEmptyState title={t.foodLog_recipeLoadFailed} description={state.error} actionLabel={common_retry} onAction={() => void cubit.load()} />
          ) : state.isEmpty ? (
            <RecipeEmptyState />
          ) : !state.isLoading && state.all.length === 0 && (state.isSearching || state.hasActiveFilters) ? (
            <RecipeEmptyState
              title={t.foodLog_recipeNoResultsTitle}
              description={t.foodLog_recipeNoResultsDesc}
              {...(state.hasActiveFilters ? { actionLabel: t.foodLog_recipeClearFilters, onAction: actions.clearFilters } : {})}
            />
          ) : (
            <>
              {!state.isSearching && state.popular.length > 0 && (
                <section className="fl-recipe-popular">
                  <h2 id="fl-recipe-popular-title" className="fl-recipe-screen__heading">
                    {t.foodLog_mostPopular}
                  </h2>
                  <div className="fl-recipe-popular__row">
                    {state.popular.map((recipe, index) => (
                      <RecipePopularCard
                        key={`${recipe.id}-${index}`}
                        recipe={recipe}
                        {...cardActions(recipe, foodLogAnalyticsEvents.flpRecipePopularSelect, foodLogAnalyticsEvents.flpRecipePopularFavourite)}
                      />
                    ))}
                  </div>
                </section>
              )}
              <h2 className="fl-recipe-screen__heading">{t.foodLog_allRecipes}</h2>
              <div className="fl-recipe-grid">
                {state.all.map((recipe, index) => (
                  <RecipeCard
                    key={`${recipe.id}-${index}`}
                    recipe={recipe}
                    {...cardActions(recipe, foodLogAnalyticsEvents.flpRecipeSelect, foodLogAnalyticsEvents.flpRecipeFavourite)}
                  />
                ))}
              </div>
              {state.isLoadingMore && (
                <div className="fl-recipe-screen__more">
                  <CircularSpinner size={24} color="#FF725E" label={t.foodLog_recipeLoadingMore} />
                </div>
              )}
              <div className="fl-recipe-screen__foot" />
            </>
          )}
        </div>
      )}
    </main>
  );
}
