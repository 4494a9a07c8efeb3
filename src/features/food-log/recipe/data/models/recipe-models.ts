import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import { Recipe } from '../../domain/entities/recipe';
import { RecipeFilterOption, RecipeFilterOptions } from '../../domain/entities/recipe-filter-options';
import { RecipeListResult } from '../../domain/entities/recipe-list-result';

/** One recipe as the backend writes it; a value of the wrong kind becomes its field's default. */
export function readRecipe(json: JsonObject): Recipe {
  return new Recipe({
    id: safeInt(json['id']),
    title: safeString(json['title']),
    description: safeString(json['description']),
    serving: safeString(json['serving']),
    prepTime: safeString(json['prep_time']),
    level: safeString(json['level']),
    category: safeString(json['category']),
    tool: safeString(json['tool']),
    primaryContent: safeString(json['primary_content']),
    secondaryContent: safeString(json['secondary_content']),
    isPublished: safeBool(json['is_published']),
    isFavorited: safeBool(json['is_favorited']),
    image: safeString(json['image']),
  });
}

/** "air_fryer" gives "Air Fryer", "ONE-POT__meals" gives "One Pot Meals". */
export function titleCase(name: string): string {
  return name
    .replace(/[_-]+/g, ' ')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** One group of "filter_list" ({name: number}), sorted by value; a group that is not an object has no options. */
function optionsOf(group: unknown): readonly RecipeFilterOption[] {
  if (!isJsonObject(group)) return [];
  return Object.entries(group)
    .map(([name, value]) => new RecipeFilterOption(titleCase(name), safeInt(value)))
    .sort((a, b) => a.value - b.value);
}

function objectOrFail(value: unknown, key: string): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new Error(`"${key}" is not an object`);
  return value;
}

/**
 * A page of the recipe list. A missing "metadata" reads as page 1 of 1; a "metadata",
 * "filter_list" or recipe that is not an object, or "results" that is not a list, fails the read.
 */
export function readRecipeListResponse(json: JsonObject): RecipeListResult {
  const metadata = objectOrFail(json['metadata'], 'metadata') ?? {};
  const filterList = objectOrFail(metadata['filter_list'], 'filter_list');
  const results = json['results'] ?? [];
  if (!Array.isArray(results)) throw new Error('"results" is not a list');
  const recipes = results.map((entry: unknown) => {
    if (!isJsonObject(entry)) throw new Error('a recipe is not an object');
    return readRecipe(entry);
  });
  const filterOptions =
    filterList === null
      ? RecipeFilterOptions.empty
      : new RecipeFilterOptions(optionsOf(filterList['category']), optionsOf(filterList['tool']), optionsOf(filterList['level']));
  return new RecipeListResult(
    recipes,
    metadata['current_page'] == null ? 1 : safeInt(metadata['current_page']),
    metadata['total_pages'] == null ? 1 : safeInt(metadata['total_pages']),
    safeInt(metadata['total_meals']),
    filterOptions,
  );
}
