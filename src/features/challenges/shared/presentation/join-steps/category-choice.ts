import type { SelectOption } from '@/shared/routes/values/select-option';

/** Next is offered once a category is chosen, and a division too when the chosen category has any; a challenge without categories asks for nothing. */
export function isCategoryChoiceComplete(categories: readonly SelectOption[], category: SelectOption | null, division: SelectOption | null): boolean {
  if (categories.length > 0 && category === null) return false;
  return !(category !== null && category.groupOptions.length > 0 && division === null);
}
