import { isoDayText } from '@/core/dates/calendar-day-text';
import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { FoodLogHostRoute, type FoodLogHostRouteArgs } from '@/shared/routes/food-log-routes';
import { BANNERS_PATH, MEALS_BY_DATE_PATH, MONTH_ACTIVITY_PATH, WATER_INTAKE_PATH } from './shared/data/datasources/food-log-api-paths';

/**
 * The food log opened on its home tab asks for today's meals and water, the banners and the month's
 * dots as it first draws; opened on another tab, it asks nothing of these first.
 */
export const earlyRequests: EarlyRequestsOf = (route, args) => {
  if (route !== FoodLogHostRoute || (args as FoodLogHostRouteArgs).initialTabIndex !== null) return [];
  const today = new Date();
  const date = isoDayText(today);
  const requests: EarlyRequest[] = [
    { base: 'v2', path: MEALS_BY_DATE_PATH, query: { date } },
    { base: 'v2', path: WATER_INTAKE_PATH, query: { date } },
    { base: 'v2', path: BANNERS_PATH },
    { base: 'v2', path: MONTH_ACTIVITY_PATH, query: { month: today.getMonth() + 1, year: today.getFullYear() } },
  ];
  return requests;
};
