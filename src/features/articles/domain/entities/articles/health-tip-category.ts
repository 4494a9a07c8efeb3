import { ValueObject } from '@/core/base/value-object';

export type HealthTipCategoryFields = Omit<HealthTipCategory, 'equals'>;

/** One article category; the id 0 stands for all categories. */
export class HealthTipCategory extends ValueObject {
  static readonly all = new HealthTipCategory({ id: 0, name: '', iconUrl: '' });

  declare readonly id: number;
  declare readonly name: string;
  declare readonly iconUrl: string;

  constructor(fields: HealthTipCategoryFields) {
    super();
    Object.assign(this, fields);
  }
}

/** The categories with the all-categories entry first, unless the backend already sent one (the same list then). */
export function withAllCategoriesPrefix(categories: readonly HealthTipCategory[]): readonly HealthTipCategory[] {
  if (categories.some((category) => category.id === HealthTipCategory.all.id)) return categories;
  return [HealthTipCategory.all, ...categories];
}
