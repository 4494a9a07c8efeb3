import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { MealAnalysisPage, type MealAnalysisPageProps } from './meal-analysis-page';

const MEAL_ANALYSIS_ROUTE_NAME = '/food-log/meal-analysis';

/** Opens the analysis page under "/food-log/meal-analysis": pushed, or in place of the page on top. Settles when the page leaves. */
export async function openMealAnalysisPage(stack: PageStack, props: MealAnalysisPageProps, { replace = false } = {}): Promise<void> {
  const page = <MealAnalysisPage {...props} />;
  if (replace) await AppNavigator.pushReplacement(stack, page, MEAL_ANALYSIS_ROUTE_NAME);
  else await AppNavigator.push(stack, page, MEAL_ANALYSIS_ROUTE_NAME);
}
