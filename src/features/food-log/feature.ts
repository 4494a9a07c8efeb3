/*
 * Declares the food log to the app while its screens, early requests and setup stay behind dynamic
 * imports. A route listed here needs its screen in the imported screens module too.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { MealDetailScreen } from '@/shared/routes/path-screens';
import { AddMealRoute, CameraCaptureRoute, DailyMealRoute, FoodLogHostRoute } from '@/shared/routes/food-log-routes';

export const foodLogFeature = defineFeature({
  name: 'food-log',
  screens: [
    featureScreens(
      [FoodLogHostRoute, AddMealRoute, CameraCaptureRoute, DailyMealRoute, MealDetailScreen],
      () => import('./food-log-screens'),
      () => import('./food-log-early-requests'),
    ),
  ],
  setup: () => import('./food-log-setup'),
});
