import { http, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { answerAs, createBackendDays } from '../backend-days';
import { homePortalLinksJson } from '../fixtures/home/home-links';
import { ACADEMY_PATH, MARKETPLACE_PATH } from '../../src/features/home/data/datasources/home-api-paths';

/** The named days of the marketplace and academy links: a link, an empty link, or on the refusing day an "errors" answer. */
export const homeLinkDays = createBackendDays(undefined, { withRefusal: true });

const PORTAL_PATHS = { marketplace: MARKETPLACE_PATH, academy: ACADEMY_PATH } as const;

export const homeLinkHandlers: RequestHandler[] = (['marketplace', 'academy'] as const).map((portal) => {
  const { link, empty, refusal } = homePortalLinksJson[portal];
  return http.get(
    apiV2(PORTAL_PATHS[portal]),
    answerAs(homeLinkDays, () => link, empty, refusal),
  );
});
