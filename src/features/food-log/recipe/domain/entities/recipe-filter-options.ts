import { ValueObject } from '@/core/base/value-object';

/** One pill of the filter sheet: its label and the number the selections hold. */
export class RecipeFilterOption extends ValueObject {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {
    super();
  }
}

/** What the filter sheet offers, by section. */
export class RecipeFilterOptions extends ValueObject {
  static readonly empty = new RecipeFilterOptions([], [], []);

  constructor(
    readonly mealOptions: readonly RecipeFilterOption[],
    readonly toolOptions: readonly RecipeFilterOption[],
    readonly levelOptions: readonly RecipeFilterOption[],
  ) {
    super();
  }

  get isEmpty(): boolean {
    return this.mealOptions.length === 0 && this.toolOptions.length === 0 && this.levelOptions.length === 0;
  }
}
