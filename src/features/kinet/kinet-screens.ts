import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetLandingRoute, KinetSleepDetailRoute } from '@/shared/routes/kinet-routes';
import { BmiDetailScreen, CalorieDetailScreen, SleepDetailScreen } from '@/shared/routes/path-screens';

/** The activity programme's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(KinetLandingRoute, () => import('./landing/presentation/landing/kinet-landing-screen')),
  routeScreen(KinetBmiDetailRoute, () => import('./bmi/presentation/detail/kinet-bmi-detail-screen')),
  routeScreen(KinetCalorieDetailRoute, () => import('./details/presentation/calorie/kinet-calorie-detail-screen')),
  routeScreen(KinetSleepDetailRoute, () => import('./details/presentation/sleep/kinet-sleep-detail-screen')),
  routeScreen(BmiDetailScreen, () => import('./bmi/presentation/detail/kinet-bmi-detail-path-screen')),
  routeScreen(CalorieDetailScreen, () => import('./details/presentation/calorie/kinet-calorie-detail-path-screen')),
  routeScreen(SleepDetailScreen, () => import('./details/presentation/sleep/kinet-sleep-detail-path-screen')),
];
