/*
 * Checks how the raw recipe list answer becomes entities, and where reading is lenient and where
 * it fails. Odd single fields and missing sections fall back to defaults, while a wrong container
 * type throws.
 */
import { describe, expect, it } from 'vitest';
import { RecipeFilterOption, RecipeFilterOptions } from '../../domain/entities/recipe-filter-options';
import { recipeJson } from '../../domain/recipe.fixtures';
import { readRecipe, readRecipeListResponse, titleCase } from './recipe-models';

describe('the recipe list answer', () => {
  it.each([
    ['air_fryer', 'Air Fryer'],
    ['ONE-POT__meals', 'One Pot Meals'],
    ['  easy ', 'Easy'],
    ['', ''],
  ])('writes the option name %j as %j', (name, label) => {
    // Hyphens and runs of underscores each part words, capitals inside a word are lowered, and
    // outer spaces go.
    expect(titleCase(name)).toBe(label);
  });

  it('sorts each filter group by value and drops a group that is not an object', () => {
    // Lunch is listed first but has value 2, so Breakfast with 1 must come before it. The tool
    // group is an array and becomes an empty list.
    const page = readRecipeListResponse({
      metadata: { filter_list: { category: { lunch: 2, breakfast: 1 }, tool: ['pan'], level: { EASY: 1 } } },
      results: [],
    });
    expect(page.filterOptions).toEqual(
      new RecipeFilterOptions([new RecipeFilterOption('Breakfast', 1), new RecipeFilterOption('Lunch', 2)], [], [new RecipeFilterOption('Easy', 1)]),
    );
  });

  it('reads an answer without metadata or results as an empty page 1 of 1', () => {
    const page = readRecipeListResponse({});
    expect([page.recipes, page.currentPage, page.totalPages, page.total, page.filterOptions.isEmpty]).toEqual([[], 1, 1, 0, true]);
  });

  it('turns fields of the wrong kind into texts and defaults', () => {
    // The number 2 becomes "2", null becomes an empty text, and "maybe" counts as false.
    const recipe = readRecipe({ ...recipeJson(7), serving: 2, title: null, is_favorited: 'maybe' });
    expect([recipe.serving, recipe.title, recipe.isFavorited]).toEqual(['2', '', false]);
  });

  it.each([
    ['metadata that is a list', { metadata: [] }],
    ['a filter list that is a text', { metadata: { filter_list: 'all' } }],
    ['results that are an object', { results: {} }],
    ['a recipe that is a number', { results: [3] }],
  ])('fails on %s', (_, json) => {
    // Unlike a single bad filter group, these shapes make the whole answer unreadable.
    expect(() => readRecipeListResponse(json)).toThrow();
  });
});
