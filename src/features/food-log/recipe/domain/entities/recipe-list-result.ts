import { ValueObject } from '@/core/base/value-object';
import type { Recipe } from './recipe';
import type { RecipeFilterOptions } from './recipe-filter-options';

/** One page of a recipe list, with the filter options the backend offers beside it. */
export class RecipeListResult extends ValueObject {
  constructor(
    readonly recipes: readonly Recipe[],
    readonly currentPage: number,
    readonly totalPages: number,
    readonly total: number,
    readonly filterOptions: RecipeFilterOptions,
  ) {
    super();
  }
}

/** Which list a request asks for; the value is the "type" the backend reads. */
export const RecipeListType = {
  normal: 'normal',
  recommendation: 'recommendation',
  favorite: 'favorite',
} as const;

export type RecipeListType = (typeof RecipeListType)[keyof typeof RecipeListType];
