import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { KinetRewardQuestionnaireRoute, KinetRewardsRoute } from '@/shared/routes/kinet-rewards-routes';

/** The rewards catalogue's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(KinetRewardsRoute, () => import('./home/presentation/host/kinet-rewards-screen')),
  routeScreen(KinetRewardQuestionnaireRoute, () => import('./questionnaire/presentation/questionnaire/kinet-reward-questionnaire-screen')),
];
