/*
 * Builds sample recipes and list pages for tests in two shapes: domain entities, and the JSON that
 * the recipe models read. Each builder starts from complete defaults and takes overrides, so a
 * test names just the values it cares about. The filter groups agree across the two shapes.
 */
import { Recipe, type RecipeFields } from './entities/recipe';
import { RecipeFilterOption, RecipeFilterOptions } from './entities/recipe-filter-options';
import { RecipeListResult } from './entities/recipe-list-result';

/** A recipe with every text filled; `fields` replace any of them. */
export function aRecipe(fields: Partial<RecipeFields> = {}): Recipe {
  // `fields` is spread last so that it wins over the defaults; a key passed explicitly as
  // undefined also replaces its default.
  return new Recipe({
    id: 1,
    title: 'Grilled chicken salad',
    description: 'A light lunch',
    serving: '2 servings',
    prepTime: '20 mins',
    level: 'Easy',
    category: 'lunch',
    tool: 'Oven',
    primaryContent: '<p>Grill the chicken.</p>',
    secondaryContent: '<p>Toss with greens.</p>',
    isPublished: true,
    isFavorited: false,
    image: 'https://pictures.example/salad.jpg',
    ...fields,
  });
}

/**
 * Equals what readRecipeListResponse makes of the groups in recipeListJson: `air_fryer: 1` becomes
 * the label "Air Fryer" with value 1.
 */
export const someFilterOptions = new RecipeFilterOptions(
  [new RecipeFilterOption('Breakfast', 1), new RecipeFilterOption('Lunch', 2)],
  [new RecipeFilterOption('Air Fryer', 1)],
  [new RecipeFilterOption('Easy', 1), new RecipeFilterOption('Medium', 2), new RecipeFilterOption('Hard', 3)],
);

/** One page of a list. */
export function aRecipePage(
  recipes: readonly Recipe[],
  {
    currentPage = 1,
    totalPages = 1,
    filterOptions = someFilterOptions,
  }: { currentPage?: number; totalPages?: number; filterOptions?: RecipeFilterOptions } = {},
): RecipeListResult {
  // The total counts this page alone: two recipes with totalPages 3 still give a total of 2.
  return new RecipeListResult(recipes, currentPage, totalPages, recipes.length, filterOptions);
}

/** A recipe as the backend writes it. */
export function recipeJson(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides need the backend's key names: `prep_time` replaces the time, while `prepTime` would
  // just add a key that readRecipe ignores.
  return {
    id,
    title: `Recipe ${id}`,
    description: '',
    serving: '1 serving',
    prep_time: '15 mins',
    level: 'Easy',
    category: 'lunch',
    tool: 'Pan',
    primary_content: '<p>Cook it.</p>',
    secondary_content: '',
    is_published: true,
    is_favorited: false,
    image: '',
    ...fields,
  };
}

/** A list answer as the backend writes it, with the three filter groups. */
export function recipeListJson(recipes: readonly Record<string, unknown>[], { page = 1, totalPages = 1 }: { page?: number; totalPages?: number } = {}) {
  return {
    metadata: {
      total_pages: totalPages,
      current_page: page,
      total_meals: recipes.length,
      filter_list: { category: { breakfast: 1, lunch: 2 }, tool: { air_fryer: 1 }, level: { easy: 1, medium: 2, hard: 3 } },
    },
    results: recipes,
  };
}
