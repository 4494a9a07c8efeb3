/*
 * Answers applying a promo code and listing the activated ones, each under its own day switch.
 * Applying reads the JSON body and goes by the chosen day before it looks at the code; the history
 * checks its paging parameters, builds the codes anew for the current time and cuts out one page.
 * Nothing links the two: applying a code does not add it to the history.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { activatedPromoCodesJson, promoCodeAppliedSentence, promoCodePageJson, promoCodeRefusedSentence } from '../fixtures/settings/promo-codes';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { PROMO_CODES_PATH } from '../../src/shared/data/promo-codes/promo-codes-api-paths';
import { LIST_PATH } from '../../src/features/settings/promo-code/data/datasources/promo-code-api-paths';

/** Applying a code: any code applies on an ordinary day; `refusesWithMessage` and `refusesWithoutMessage` answer 422 to every code. */
export const promoCodeApplyDays = createBackendDays(() => {}, { fixtureDays: ['refusesWithMessage', 'refusesWithoutMessage'] });
/** The codes the user activated, 10 a page. */
export const promoCodeHistoryDays = createBackendDays();

export const settingsPromoCodeBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Promo code apply',
    days: promoCodeApplyDays,
    note: 'any code applies with a "message"; a missing or blank "code" is 422; refusesWithMessage: 422 with a "message"; refusesWithoutMessage: 422 with none; fails(500): the client’s description',
  },
  {
    name: 'Promo code history',
    days: promoCodeHistoryDays,
    note: '25 codes over pages of 10, 10 and 5, every third one active; "search" matches the code in any case; empty: none',
  },
];

/**
 * Shared by the refusals that carry a text; the refusal without one builds its own body.
 */
const message = (text: string, status: number) => HttpResponse.json({ message: text }, { status });

function applyCode(body: Record<string, unknown>): Response {
  const day = promoCodeApplyDays.fixtureDay;
  // The refusing days come first, so on them even a blank or absent code gets the day's answer and
  // not "code is required".
  if (day === 'refusesWithMessage') return message(promoCodeRefusedSentence, 422);
  if (day === 'refusesWithoutMessage') return HttpResponse.json({ errors: {} }, { status: 422 });
  // The type is tested before trim(), which would throw on a number such as 10.
  if (typeof body.code !== 'string' || body.code.trim() === '') return message('code is required', 422);
  return HttpResponse.json({ message: promoCodeAppliedSentence });
}

function historyPage(url: URL): Response {
  const page = wholeNumberOf(url.searchParams.get('page'));
  const perPage = wholeNumberOf(url.searchParams.get('per_page'));
  // Both parameters are required, with no default: a request without "page" is refused just like
  // page=0.
  if (page === null || page < 1 || perPage === null || perPage < 1) return message('page and per_page must be whole numbers from 1', 422);
  // Whole seconds, taken anew for each request, so which codes are active follows the clock and
  // not the time the module was loaded.
  const codes = activatedPromoCodesJson(Math.floor(Date.now() / 1000));
  // The search text is null when the parameter is absent.
  return HttpResponse.json(promoCodePageJson(codes, page, perPage, url.searchParams.get('search')));
}

/** The promo-code paths on the API v2 base: applying a code and the pages of the codes activated. */
export const settingsPromoCodeHandlers: RequestHandler[] = [
  http.post(
    apiV2(PROMO_CODES_PATH),
    onBackendDay(promoCodeApplyDays, {}, async ({ request }) => applyCode(await bodyOf(request))),
  ),
  http.get(
    apiV2(LIST_PATH),
    onBackendDay(promoCodeHistoryDays, { user_promo_codes: [] }, ({ request }) => historyPage(new URL(request.url))),
  ),
];
