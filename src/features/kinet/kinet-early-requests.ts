/*
 * Lists the requests that can be sent for the landing ahead of its own code, and none for other
 * routes. Paths and queries have to equal what the landing itself sends, since an answer is
 * matched to the request it was fetched for.
 */
import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { rewardsQueryOf } from '@/shared/data/rewards/rewards-remote-datasource';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';
import { KinetLandingRoute } from '@/shared/routes/kinet-routes';
import { PRIMARY_WEARABLE_TYPE, WEARABLES_PATH } from './shared/data/datasources/kinet-api-paths';

/** The activity programme's landing asks for today's figures and the primary wearable as it first draws. */
export const earlyRequests: EarlyRequestsOf = (route) => {
  if (route !== KinetLandingRoute) return [];
  const requests: EarlyRequest[] = [
    { base: 'v2', path: REWARDS_PATH, query: rewardsQueryOf(new Date()) },
    { base: 'v2', path: WEARABLES_PATH, query: { type: PRIMARY_WEARABLE_TYPE } },
  ];
  return requests;
};
