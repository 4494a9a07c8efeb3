import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';

export interface AddMealPageArgs {
  /** "yyyy-MM-dd"; today when absent. */
  readonly date: string | null;
  readonly mealType: MealType | null;
  readonly initialPhoto: File | null;
  readonly analysis: MealAnalysisResult | null;
  readonly showManualEntryNotice: boolean;
  /** Runs after the meal is saved, before the page closes. */
  readonly onSaved: (() => void) | null;
}

/**
 * Opens the add-meal page under the route name "/food-log/add": pushed on the stack, or in
 * place of the page on top (the analysis page hands over this way). Settles when the page closes.
 */
export type AddMealPageOpener = (stack: PageStack, args: AddMealPageArgs, options?: { readonly replace?: boolean }) => Promise<void>;

/** Registered by the meal area, so that every area opens the page without importing it. */
export const addMealPageOpenerKey = new ServiceKey<AddMealPageOpener>('AddMealPageOpener');
