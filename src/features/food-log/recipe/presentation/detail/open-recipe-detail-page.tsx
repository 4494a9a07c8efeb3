import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { Recipe } from '../../domain/entities/recipe';
import type { RecipeCubit } from '../components/recipe-cubit';
import { RecipeDetailPage } from './recipe-detail-page';

/** Pushes the detail of a recipe on the holder of the list it was opened from; nothing is reloaded when it is left. */
export async function openRecipeDetailPage(stack: PageStack, cubit: RecipeCubit, recipe: Recipe, onToggleFavorite: (recipe: Recipe) => void): Promise<void> {
  await AppNavigator.push(stack, <RecipeDetailPage cubit={cubit} recipe={recipe} onToggleFavorite={onToggleFavorite} />, '/food-log/recipe-detail', {
    screenClass: 'RecipeDetailPage',
  });
}
