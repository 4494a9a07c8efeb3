/*
 * Draws the favourites list from the state of a page cubit: opening the page starts
 * `loadFavourites`, and what the user does goes back to the cubit through `useRecipeListActions`.
 * The body shows a skeleton while a load runs with nothing to show, a no-results notice when a
 * search or filter is in force, a plain empty notice without either, or else the grid. Recipes the
 * state still holds stay on screen during a reload, because the skeleton needs an empty list.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { RecipeCard } from '../components/recipe-cards';
import { RecipeEmptyState } from '../components/recipe-empty-state';
import { RecipeFilterChips } from '../components/recipe-filter-chips';
import { RecipeGridSkeleton } from '../components/recipe-grid-skeleton';
import { useRecipeListActions } from '../components/recipe-list-actions';
import { RecipeSearchBar } from '../components/recipe-search-bar';
import { recipeCubitKey } from '../components/recipe-cubit';
import '../components/recipe-components.css';

/**
 * `as const` keeps the type at the literal 'favourites' instead of any string, and standing
 * outside the component it is the same object on every render.
 */
const FAVOURITES_SOURCE = { source: 'favourites' } as const;

/** The user's favourite recipes, with the tab's search, filters and paging on a holder of its own. */
export function RecipeFavouritesPage() {
  const t = useTexts(foodLogTexts);
  // `void` leaves the promise unawaited; progress reaches the page through the state read below.
  const cubit = usePageCubit(recipeCubitKey, (holder) => void holder.loadFavourites());
  const state = useCubitState(cubit);
  const actions = useRecipeListActions(cubit, FAVOURITES_SOURCE);
  // Tells the two kinds of empty list apart: a search without hits gets the notice with a clear
  // button, an empty list with no search or filter the plain one.
  const narrowed = state.isSearching || state.hasActiveFilters;

  // `|| undefined` drops `aria-busy` when idle instead of writing "false". The index in each
  // card's key keeps keys unique should a recipe come twice: id 7 at places 3 and 20 gives "7-3"
  // and "7-20".
  return (
    <main className="fl-recipe-screen">
      <header className="fl-recipe-screen__header">
        <AppBackButton />
        <h1 className="fl-recipe-screen__title">{t.foodLog_favourites}</h1>
        <span className="fl-recipe-screen__header-action" />
      </header>
      <div className="fl-recipe-screen__body fl-recipe-screen__body--scrolls" onScroll={actions.onScroll} aria-busy={state.isLoading || undefined}>
        <RecipeSearchBar
          text={actions.searchText}
          onTextChange={actions.setSearchText}
          onSubmit={(text) => actions.submitSearch(text)}
          onClear={actions.clearSearch}
          hint={t.foodLog_recipeSearchHint}
        />
        <RecipeFilterChips
          mealCount={state.selectedMeal.size}
          toolsCount={state.selectedTools.size}
          levelCount={state.selectedLevel.size}
          onOpen={(scope) => void actions.openFilter(scope)}
        />
        {state.isLoading && state.all.length === 0 ? (
          <RecipeGridSkeleton count={6} />
        ) : state.all.length === 0 && narrowed ? (
          <RecipeEmptyState
            title={t.foodLog_recipeNoResultsTitle}
            description={t.foodLog_recipeNoResultsDesc}
            actionLabel={t.foodLog_recipeClearFilters}
            onAction={actions.clearFilters}
          />
        ) : state.all.length === 0 ? (
          <RecipeEmptyState title={t.foodLog_favEmptyTitle} description={t.foodLog_favEmptyDesc} />
        ) : (
          <div className="fl-recipe-grid">
            {state.all.map((recipe, index) => (
              <RecipeCard
                key={`${recipe.id}-${index}`}
                recipe={recipe}
                onTap={() => actions.openRecipe(recipe)}
                onHeart={() => actions.toggleFavourite(recipe)}
              />
            ))}
          </div>
        )}
      </div>
    </main>
  );
}
