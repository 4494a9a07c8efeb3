/**
 * Builds recipe endpoint paths without a host: recipe 9 gives "/api/food_log_recipes/9/favorite".
 */
export const RECIPES_PATH = '/api/food_log_recipes';
export const recipeFavoritePath = (recipeId: number | string): string => `${RECIPES_PATH}/${recipeId}/favorite`;
export const recipeUnfavoritePath = (recipeId: number | string): string => `${RECIPES_PATH}/${recipeId}/unfavorite`;
