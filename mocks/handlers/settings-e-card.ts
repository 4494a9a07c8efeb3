/*
 * Answers the membership card request according to the day chosen on eCardDays. The handler hands
 * each request to eCardAnswer, which first checks the Country-Code header and then picks a fixture
 * and status by the current fixture day. The day is read at request time, so a switch takes effect
 * from the next request on.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  eCardForbiddenWithoutErrorsJson,
  eCardNotEnabledJson,
  eCardWithDealsJson,
  eCardWithOneDealJson,
  eCardWithoutCardJson,
  eCardWithoutDealsJson,
  emptyECardJson,
} from '../fixtures/settings/e-card';
import { E_CARD_PATH } from '../../src/features/settings/e-card/data/datasources/e-card-api-paths';

/**
 * The membership card with its deals. `oneDeal` and `noDeals` answer the card with one deal or
 * none; `noCard` deals with a null card; `notEnabled` a 403 with the backend's "errors",
 * `notEnabledWithoutErrors` a 403 without them.
 */
export const eCardDays = createBackendDays(() => {}, {
  fixtureDays: ['oneDeal', 'noDeals', 'noCard', 'notEnabled', 'notEnabledWithoutErrors'],
});

/**
 * The test file walks this list to reset the days, so a switch left out of it would keep its state
 * from one test to the next.
 */
export const eCardBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Membership card',
    days: eCardDays,
    note: 'a card with three deals (one without a web page, one without a picture); oneDeal, noDeals: the card with one deal or none; noCard: deals and a null card; notEnabled: 403 with "errors"; notEnabledWithoutErrors: 403 without; empty: neither card nor deals; a request without "Country-Code: MY" is 400',
  },
];

function eCardAnswer(request: Request): Response {
  // Comes before the day is looked at, so a request without the header gets 400 on the
  // "notEnabled" days too, not 403. The header name is matched in any case, the value exactly:
  // "my" is refused.
  if (request.headers.get('Country-Code') !== 'MY') return HttpResponse.json({ errors: ['Country-Code must be MY'] }, { status: 400 });
  // There is no default branch: a name added to fixtureDays needs its own case here, or the
  // function ends without a Response.
  switch (eCardDays.fixtureDay) {
    case 'oneDeal':
      return HttpResponse.json(eCardWithOneDealJson);
    case 'noDeals':
      return HttpResponse.json(eCardWithoutDealsJson);
    case 'noCard':
      return HttpResponse.json(eCardWithoutCardJson);
    case 'notEnabled':
      return HttpResponse.json(eCardNotEnabledJson, { status: 403 });
    case 'notEnabledWithoutErrors':
      return HttpResponse.json(eCardForbiddenWithoutErrorsJson, { status: 403 });
    // Null means that no fixture day is chosen, which is the ordinary answer with three deals.
    case null:
      return HttpResponse.json(eCardWithDealsJson);
  }
}

/** The membership card on the API v2 base. */
export const eCardHandlers: RequestHandler[] = [
  http.get(
    apiV2(E_CARD_PATH),
    onBackendDay(eCardDays, emptyECardJson, ({ request }) => eCardAnswer(request)),
  ),
];
