import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { SBPDolvanePainManagementRoute, SBPDolvanePainProfileAssessmentRoute } from '@/shared/routes/pain-management-routes';

/** The campaign's screens, each on its route; its entry file names the same routes. */
export const screens: readonly RouteScreen[] = [
  routeScreen(SBPDolvanePainManagementRoute, () => import('./presentation/campaign/sbp-dolvane-pain-management-screen')),
  routeScreen(SBPDolvanePainProfileAssessmentRoute, () => import('./presentation/assessment/sbp-dolvane-pain-profile-assessment-screen')),
];
