import type { EarlyRequest } from '@/core/network/early-answers';
import type { EarlyRequestsOf } from '@/core/routing/route-screens';
import { EventsRoute } from '@/shared/routes/events-routes';
import { EVENTS_PATH } from './data/datasources/events-api-paths';
import { CORPORATE_EVENTS_TYPE, EVENTS_COUNTRY_ID, PUBLIC_EVENTS_TYPE } from './domain/usecases/get-events-usecase';

/** The events page asks for the first page of the public and of the employer's events as it first draws. */
export const earlyRequests: EarlyRequestsOf = (route) => {
  if (route !== EventsRoute) return [];
  const requests: EarlyRequest[] = [PUBLIC_EVENTS_TYPE, CORPORATE_EVENTS_TYPE].map((type) => ({
    base: 'v2',
    path: EVENTS_PATH,
    query: { type, country_id: EVENTS_COUNTRY_ID, page: 1 },
  }));
  return requests;
};
