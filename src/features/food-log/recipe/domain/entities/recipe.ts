import { ValueObject } from '@/core/base/value-object';

export interface RecipeFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** Shown as the backend writes it. */
  readonly serving: string;
  /** Shown as the backend writes it. */
  readonly prepTime: string;
  /** The difficulty. */
  readonly level: string;
  readonly category: string;
  /** The cooking tool. */
  readonly tool: string;
  /** HTML. */
  readonly primaryContent: string;
  /** HTML. */
  readonly secondaryContent: string;
  readonly isPublished: boolean;
  readonly isFavorited: boolean;
  /** The photo's address. */
  readonly image: string;
}

/** One recipe of the library, compared by all its fields. */
export class Recipe extends ValueObject implements RecipeFields {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly serving: string;
  declare readonly prepTime: string;
  declare readonly level: string;
  declare readonly category: string;
  declare readonly tool: string;
  declare readonly primaryContent: string;
  declare readonly secondaryContent: string;
  declare readonly isPublished: boolean;
  declare readonly isFavorited: boolean;
  declare readonly image: string;

  constructor(fields: RecipeFields) {
    super();
    Object.assign(this, fields);
  }

  withFavorited(isFavorited: boolean): Recipe {
    return new Recipe({ ...this, isFavorited });
  }
}
