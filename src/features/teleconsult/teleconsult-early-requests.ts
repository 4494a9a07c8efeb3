import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { TcLandingRoute } from '@/shared/routes/teleconsult-routes';
import { AppDataService } from '@/shared/session/app-data-service';
import { CHAT_CATEGORIES_PATH, CHAT_TERMS_APP, CHAT_TERMS_PATH, TELECONSULT_BANNERS_PATH } from './shared/data/datasources/teleconsult-api-paths';

/**
 * The landing asks for the categories, the banners and the chat terms as it first draws, on whichever tab
 * it opens; for a user whose teleconsult is turned off it shows that alone and asks nothing.
 */
export const earlyRequests: EarlyRequestsOf = (route) => {
  if (route !== TcLandingRoute || AppDataService.instance.dashboardData?.teleconsultEnabled === false) return [];
  const requests: EarlyRequest[] = [
    { base: 'v2', path: CHAT_CATEGORIES_PATH },
    { base: 'v1', path: TELECONSULT_BANNERS_PATH },
    { base: 'v1', path: CHAT_TERMS_PATH, query: { app: CHAT_TERMS_APP } },
  ];
  return requests;
};
