import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { KinetRewardsRoute, type KinetRewardsRouteArgs } from '@/shared/routes/kinet-rewards-routes';
import { AppDataService } from '@/shared/session/app-data-service';
import { HomeRewardSection } from './home/presentation/home-tab/home-reward-section';
import {
  ACTIVE_CATEGORIES,
  AWARDS_PATH,
  CATEGORIES_PATH,
  COUNTRIES_PAGE,
  COUNTRIES_PER_PAGE,
  COUNTRIES_PATH,
  REWARDS_PATH,
  redeemPathOf,
} from './shared/data/datasources/kinet-rewards-api-paths';

/**
 * The rewards opened on their home tab ask for the first page of each of its sections, the categories,
 * the countries, the award tiers and the signed-in user's tier record as they first draw; opened on
 * another tab, they ask nothing of these first.
 */
export const earlyRequests: EarlyRequestsOf = (route, args) => {
  if (route !== KinetRewardsRoute || (args as KinetRewardsRouteArgs).initialTab !== 0) return [];
  const friendlyId = AppDataService.instance.userData?.friendlyId ?? '';
  const requests: EarlyRequest[] = [
    ...HomeRewardSection.values.map(({ query }): EarlyRequest => ({ base: 'v2', path: REWARDS_PATH, query: query.toQuery() })),
    { base: 'v2', path: COUNTRIES_PATH, query: { page: COUNTRIES_PAGE, per: COUNTRIES_PER_PAGE } },
    { base: 'v2', path: CATEGORIES_PATH, query: { status: ACTIVE_CATEGORIES } },
    { base: 'v2', path: AWARDS_PATH },
    ...(friendlyId === '' ? [] : [{ base: 'v2', path: redeemPathOf(friendlyId) } satisfies EarlyRequest]),
  ];
  return requests;
};
