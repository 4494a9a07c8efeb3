/*
 * Declares the activity programme as one feature whose seven routes are named up front, while its
 * screens, early requests and setup sit behind dynamic imports. The development screens are spread
 * in last and are an empty list outside development builds.
 */
import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetLandingRoute, KinetSleepDetailRoute } from '@/shared/routes/kinet-routes';
import { BmiDetailScreen, CalorieDetailScreen, SleepDetailScreen } from '@/shared/routes/path-screens';
import { devKinetScreens } from './dev/dev-kinet-routes';

export const kinetFeature = defineFeature({
  name: 'kinet',
  screens: [
    featureScreens(
      [KinetLandingRoute, KinetBmiDetailRoute, KinetCalorieDetailRoute, KinetSleepDetailRoute, BmiDetailScreen, CalorieDetailScreen, SleepDetailScreen],
      () => import('./kinet-screens'),
      () => import('./kinet-early-requests'),
    ),
    ...devKinetScreens,
  ],
  setup: () => import('./kinet-setup'),
});
