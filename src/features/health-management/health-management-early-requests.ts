import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { rewardsQueryOf } from '@/shared/data/rewards/rewards-remote-datasource';
import { REWARDS_PATH } from '@/shared/data/rewards/rewards-api-paths';
import { HMLandingRoute } from '@/shared/routes/health-management-routes';
import { HEALTH_DATA_SUMMARY_PATH } from './landing/data/datasources/health-management-api-paths';

/** The landing asks for the health summary and today's activity figures as it first draws, on whichever tab it opens. */
export const earlyRequests: EarlyRequestsOf = (route) => {
  if (route !== HMLandingRoute) return [];
  const requests: EarlyRequest[] = [
    { base: 'v2', path: HEALTH_DATA_SUMMARY_PATH },
    { base: 'v2', path: REWARDS_PATH, query: rewardsQueryOf(new Date()) },
  ];
  return requests;
};
