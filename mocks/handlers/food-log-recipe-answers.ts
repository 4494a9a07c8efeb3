import {
  RECOMMENDED_IDS,
  recipeFilterListJson,
  recipeOptionNumber,
  recipesJson,
  SEEDED_FAVOURITE_IDS,
  type RecipeFilterGroup,
  type RecipeJson,
} from '../fixtures/food-log/recipes';

/** The user's favourites as they now read: the seeded ones, with what was favourited or unfavourited here. */
let favouriteIds = new Set(SEEDED_FAVOURITE_IDS);

/** Forgets every favourite set or taken back here. */
export function resetKeptFavourites(): void {
  favouriteIds = new Set(SEEDED_FAVOURITE_IDS);
}

export const recipeExists = (id: number): boolean => recipesJson.some((recipe) => recipe.id === id);

/** Favourites or unfavourites a recipe the library holds; doing it twice changes nothing. */
export function setFavourite(id: number, favourite: boolean): void {
  if (favourite) favouriteIds.add(id);
  else favouriteIds.delete(id);
}

const LIST_TYPES = ['normal', 'recommendation', 'favorite'] as const;
const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 50;
const FILTER_PARAMS: readonly (readonly [string, RecipeFilterGroup])[] = [
  ['by_category', 'category'],
  ['by_tool', 'tool'],
  ['by_level', 'level'],
];

/** A list request as the backend reads it; null when it cannot be read. */
interface RecipeQuery {
  readonly page: number;
  readonly perPage: number;
  readonly type: (typeof LIST_TYPES)[number];
  readonly search: string;
  /** Per filter group, the option numbers asked for (the query names each lowered by one); none for a group not filtered. */
  readonly options: ReadonlyMap<RecipeFilterGroup, ReadonlySet<number>>;
}

const WHOLE_NUMBER = /^\d+$/;
const OFFSET_LIST = /^\d+(?:,\d+)*$/;

const numberOf = (text: string | null, fallback: number): number | null => (text === null ? fallback : WHOLE_NUMBER.test(text) ? Number(text) : null);

export function recipeQueryOf(params: URLSearchParams): RecipeQuery | null {
  const page = numberOf(params.get('page'), 1);
  const perPage = numberOf(params.get('per_page'), DEFAULT_PER_PAGE);
  const type = LIST_TYPES.find((candidate) => candidate === (params.get('type') ?? 'normal'));
  if (page === null || page < 1 || perPage === null || perPage < 1 || perPage > MAX_PER_PAGE || type === undefined) return null;
  const options = new Map<RecipeFilterGroup, ReadonlySet<number>>();
  for (const [name, group] of FILTER_PARAMS) {
    const text = params.get(name);
    if (text === null || text === '') continue;
    if (!OFFSET_LIST.test(text)) return null;
    options.set(group, new Set(text.split(',').map((offset) => Number(offset) + 1)));
  }
  return { page, perPage, type, search: (params.get('search') ?? '').trim().toLowerCase(), options };
}

function recipesOfType(type: RecipeQuery['type']): readonly RecipeJson[] {
  if (type === 'favorite') return recipesJson.filter((recipe) => favouriteIds.has(recipe.id));
  if (type === 'recommendation') return RECOMMENDED_IDS.map((id) => recipesJson.find((recipe) => recipe.id === id)!);
  return recipesJson;
}

const matches = (recipe: RecipeJson, { search, options }: RecipeQuery): boolean =>
  (search === '' || `${recipe.title} ${recipe.description}`.toLowerCase().includes(search)) &&
  [...options].every(([group, numbers]) => numbers.has(recipeOptionNumber(recipe, group)));

/** One page of the recipes a query asks for, with the library's filter groups. */
export function recipePageJson(query: RecipeQuery) {
  const found = recipesOfType(query.type).filter((recipe) => matches(recipe, query));
  const start = (query.page - 1) * query.perPage;
  return {
    metadata: {
      total_pages: Math.max(1, Math.ceil(found.length / query.perPage)),
      current_page: query.page,
      total_meals: found.length,
      filter_list: recipeFilterListJson,
    },
    results: found.slice(start, start + query.perPage).map((recipe) => ({ ...recipe, is_favorited: favouriteIds.has(recipe.id) })),
  };
}
