import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { OnboardingRoute } from '@/shared/routes/onboarding-routes';

/** The onboarding feature's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [routeScreen(OnboardingRoute, () => import('./presentation/onboarding/onboarding-screen'))];
