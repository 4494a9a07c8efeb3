import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { MealDetailScreen } from '@/shared/routes/path-screens';
import { AddMealRoute, CameraCaptureRoute, DailyMealRoute, FoodLogHostRoute } from '@/shared/routes/food-log-routes';

/** The food log's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(FoodLogHostRoute, () => import('./host/presentation/host/food-log-host-screen')),
  routeScreen(AddMealRoute, () => import('./meal/presentation/add-meal/add-meal-screen')),
  routeScreen(CameraCaptureRoute, () => import('./photo-log/presentation/camera/camera-capture-screen')),
  routeScreen(DailyMealRoute, () => import('./daily/presentation/daily-meal/daily-meal-screen')),
  routeScreen(MealDetailScreen, () => import('./meal/presentation/food-detail/food-detail-screen')),
];
