import { useState, type UIEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import { showSuccessToast } from '../../../shared/presentation/toast/show-success-toast';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { Recipe } from '../../domain/entities/recipe';
import { openRecipeDetailPage } from '../detail/open-recipe-detail-page';
import type { RecipeCubit } from './recipe-cubit';
import { showRecipeFilterSheet } from './recipe-filter-sheet';
import type { RecipeFilterScope } from './recipe-filter-scope';

/** A further page is asked for once the list is scrolled this close to its end. */
const PAGING_DISTANCE = 400;

const filterEvents: Readonly<Record<RecipeFilterScope, string>> = {
  all: foodLogAnalyticsEvents.flpRecipeFilterAll,
  meal: foodLogAnalyticsEvents.flpRecipeFilterMeal,
  tools: foodLogAnalyticsEvents.flpRecipeFilterTools,
  level: foodLogAnalyticsEvents.flpRecipeFilterLevel,
};

/** Whether a scrolled list is within the paging distance of its end. */
export function isNearEnd({ scrollTop, scrollHeight, clientHeight }: HTMLElement): boolean {
  return scrollTop >= scrollHeight - clientHeight - PAGING_DISTANCE;
}

/**
 * What the recipe tab and the favourites page do alike: the search field, the filter sheet,
 * the hearts, opening a recipe and paging. `eventParameters` go with the search and filter events.
 */
export function useRecipeListActions(cubit: RecipeCubit, eventParameters: Readonly<Record<string, string>> = {}) {
  const stack = useNavigator();
  const t = useTexts(foodLogTexts);
  const [searchText, setSearchText] = useState('');

  /** Shows the outcome once the backend answered: the confirmation, or the refusal with the heart turned back. */
  const toggleFavourite = async (recipe: Recipe): Promise<void> => {
    const failure = await cubit.toggleFavorite(recipe);
    if (failure === null) showSuccessToast(recipe.isFavorited ? t.foodLog_recipeUnfavourited : t.foodLog_recipeFavourited);
    else showAppToast(failure.reason);
  };

  return {
    searchText,
    setSearchText,
    submitSearch(text: string, { logged = true }: { readonly logged?: boolean } = {}) {
      if (logged && text.trim() !== '') AnalyticsService.log(foodLogAnalyticsEvents.flpRecipeSearch, eventParameters);
      void cubit.search(text);
    },
    clearSearch() {
      void cubit.search('');
    },
    clearFilters() {
      setSearchText('');
      void cubit.resetFilters();
    },
    async openFilter(scope: RecipeFilterScope) {
      AnalyticsService.log(filterEvents[scope], eventParameters);
      const { selectedLevel, selectedMeal, selectedTools, filterOptions } = cubit.state;
      const result = await showRecipeFilterSheet(stack, { level: selectedLevel, meal: selectedMeal, tools: selectedTools }, filterOptions, scope);
      if (result !== undefined) void cubit.applyFilters(result);
    },
    toggleFavourite: (recipe: Recipe) => void toggleFavourite(recipe),
    openRecipe(recipe: Recipe) {
      void openRecipeDetailPage(stack, cubit, recipe, toggleFavourite);
    },
    onScroll(event: UIEvent<HTMLElement>) {
      if (isNearEnd(event.currentTarget)) void cubit.loadMore();
    },
  };
}
