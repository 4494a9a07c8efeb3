import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2 } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { takenEmailPrefix } from '../fixtures/home/home-email';
import { wrongPin } from '../fixtures/home/home-pin';
import { tcAttemptedOrderDoctorId } from '../fixtures/teleconsult/doctors-and-slots';
import {
  attemptedOrderStatus,
  chatSessionId,
  expiredTypedPromoCode,
  expiredTypedPromoJson,
  freeBookingJson,
  gateEmailInUseJson,
  gateEmailRefusedJson,
  gateEmailSavedJson,
  gateIdentityRefusedJson,
  gateIdentitySavedJson,
  gateMalformedJson,
  gatePinAcceptedJson,
  gatePinRefusedJson,
  gatePinRejectedJson,
  gatePinSentJson,
  gateUnreadBodyText,
  payableBookingJson,
  paymentMalformedJson,
  paymentMethodsJson,
  paymentMethodsMalformedJson,
  promoMalformedJson,
  qrPromoRefusalsJson,
  qrPromosJson,
  refusedPaymentJson,
  refusedQrPromoJson,
  typedPromosJson,
  unknownQrPromoJson,
  unknownTypedPromoJson,
  videoSessionId,
} from '../fixtures/teleconsult/promos-payments-gates';
import { bodyOf } from '../request-body';
import { accountPinDays } from './account-user';
import { homePinDays } from './home-pin';
import { PROMO_CODES_PATH } from '../../src/shared/data/promo-codes/promo-codes-api-paths';
import { QR_PROMO_PATH } from '../../src/features/teleconsult/promo/data/datasources/promo-api-paths';
import { CHAT_PAYMENTS_PATH, PAYMENT_METHODS_PATH, VIDEO_PAYMENTS_PATH } from '../../src/features/teleconsult/shared/data/datasources/teleconsult-api-paths';
import { GENERATE_PIN_PATH, VERIFY_PIN_PATH } from '../../src/shared/data/pins/pins-api-paths';
import { UPDATE_NRIC_PATH, USERS_PATH } from '../../src/shared/data/users/users-api-paths';

let malformed = false;

/**
 * The named days of the promo codes: on `data` the typed codes HEALTHY20, DRTAN10 (Dr Tan's own)
 * and FREECHAT are valid, SUMMER24 is refused in an ordinary answer and any other code with 422;
 * the scanned codes HEALTHY20 and FREECHAT (a sponsor's), DRTAN10 (Dr Tan's) and DRWONG15 (Dr
 * Wong's, who is on leave) are valid, QRINVALID, QRUSED, QREXPIRED (as an HTTP error), QRCHATONLY
 * and QRPAUSED carry the error codes 1 to 4 and 7, any other code is not found. `empty` answers a
 * promo without fields; `refuses` refuses every code.
 */
export const teleconsultPromoDays = createBackendDays(() => void (malformed = false), { withRefusal: true });
/**
 * The named days of the booking payments and payment methods: on `data` a booking with anything
 * to pay gets a gateway order, already attempted for Dr Ng's bookings, and one that costs nothing
 * is free; `empty` answers a free booking without a session and no payment methods; `refuses`
 * answers "errors" to every payment.
 */
export const teleconsultPaymentDays = createBackendDays(() => void (malformed = false), { withRefusal: true });
/**
 * The named days of the booking gates' account updates: on `data` the PIN is sent, PIN 0000 is
 * wrong and any other right, an address beginning with "taken@" is held by another account;
 * `refuses` sends no PIN and takes no PIN, address or identity number. The e-mail and identity updates share their
 * addresses with the home and account areas, which answer them on this area's `data` day.
 */
export const teleconsultGateDays = createBackendDays(() => void (malformed = false), { withRefusal: true });

/** The promo, payment and gate answers' other setting, kept until the next reset. */
export const teleconsultPromoPaymentGateAnswers = {
  /**
   * On the days that answer with data, each path answers a body of the wrong shape: the promo
   * checks, the payment methods and the PIN and e-mail updates a list, the payments a "metadata"
   * that is a text, the identity update, whose answer is not read, a plain text.
   */
  malformed: () => void (malformed = true),
  /** The ordinary bodies. */
  wellFormed: () => void (malformed = false),
};

const shaped = (body: JsonBodyType, wrong: JsonBodyType, init?: ResponseInit) => HttpResponse.json(malformed ? wrong : body, malformed ? undefined : init);

const isOrdinary = (days: BackendDays) => days.current.name === 'data';

/**
 * The booking gates call addresses that the home and account pages call too. On this area's
 * `data` day the other areas answer when `leftToOthers` says so, unless the bodies of the wrong
 * shape are asked for; on its other days this area answers.
 */
function sharedAddress<Params extends PathParams>(
  leftToOthers: () => boolean,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
  refusal?: JsonBodyType,
): HttpResponseResolver<Params, DefaultBodyType> {
  const onDay = onBackendDay(teleconsultGateDays, {}, resolve, refusal);
  return (info) => (isOrdinary(teleconsultGateDays) && !malformed && leftToOthers() ? undefined : onDay(info));
}

/** The home and account PIN areas answer only when one of them is set to another day than `data`. */
const pinAreasSetApart =
  (...areas: readonly BackendDays[]) =>
  () =>
    !areas.every(isOrdinary);
const always = () => true;

async function typedPromo(request: Request) {
  const code = String((await bodyOf(request))['code'] ?? '')
    .trim()
    .toUpperCase();
  if (code === expiredTypedPromoCode) return shaped(expiredTypedPromoJson, promoMalformedJson);
  const promo = typedPromosJson[code];
  return promo === undefined ? shaped(unknownTypedPromoJson, promoMalformedJson, { status: 422 }) : shaped(promo, promoMalformedJson);
}

function qrPromo(url: URL) {
  const code = (url.searchParams.get('code') ?? '').trim().toUpperCase();
  const refusal = qrPromoRefusalsJson[code];
  if (refusal !== undefined) return shaped(refusal.body, promoMalformedJson, { status: refusal.status });
  const promo = qrPromosJson[code];
  return promo === undefined ? shaped(unknownQrPromoJson, promoMalformedJson, { status: 404 }) : shaped(promo, promoMalformedJson);
}

/**
 * The order is for the amount and the fee together, in sen; nothing to pay makes the booking
 * free. One doctor's orders come back already attempted, which the checkout cannot take.
 */
async function bookingPayment(request: Request, session: object) {
  const body = await bodyOf(request);
  const inSen = Math.round((Number(body['amount'] ?? 0) + Number(body['fee'] ?? 0)) * 100);
  const currency = typeof body['currency'] === 'string' ? body['currency'] : 'MYR';
  const status = body['doctor_id'] === tcAttemptedOrderDoctorId ? attemptedOrderStatus : undefined;
  return shaped(inSen > 0 ? payableBookingJson(inSen, currency, session, status) : freeBookingJson(session), paymentMalformedJson);
}

async function savedEmail(request: Request) {
  const email = String((await bodyOf(request))['email'] ?? '')
    .trim()
    .toLowerCase();
  return email.startsWith(takenEmailPrefix)
    ? shaped(gateEmailInUseJson, gateMalformedJson, { status: 422 })
    : shaped(gateEmailSavedJson(email), gateMalformedJson);
}

/** Only a body of nothing but "email" is the gate's update; any other is a profile update for the handlers behind. */
async function isEmailUpdate(request: Request): Promise<boolean> {
  const body = await bodyOf(request.clone());
  return Object.keys(body).length === 1 && typeof body['email'] === 'string';
}

export const teleconsultPromoPaymentHandlers: RequestHandler[] = [
  http.post(
    apiV1(PROMO_CODES_PATH),
    onBackendDay(teleconsultPromoDays, {}, ({ request }) => typedPromo(request), expiredTypedPromoJson),
  ),
  http.get(
    apiV2(QR_PROMO_PATH),
    onBackendDay(teleconsultPromoDays, {}, ({ request }) => qrPromo(new URL(request.url)), refusedQrPromoJson),
  ),
  http.post(
    apiV2(CHAT_PAYMENTS_PATH),
    onBackendDay(teleconsultPaymentDays, freeBookingJson({}), ({ request }) => bookingPayment(request, { chat_session_id: chatSessionId }), refusedPaymentJson),
  ),
  http.post(
    apiV2(VIDEO_PAYMENTS_PATH),
    onBackendDay(
      teleconsultPaymentDays,
      freeBookingJson({}),
      ({ request }) => bookingPayment(request, { video_session_id: videoSessionId }),
      refusedPaymentJson,
    ),
  ),
  http.get(
    apiV1(PAYMENT_METHODS_PATH),
    onBackendDay(teleconsultPaymentDays, {}, () => shaped(paymentMethodsJson, paymentMethodsMalformedJson)),
  ),
];

/** These stand before the home and account handlers of the same addresses. */
export const teleconsultGateHandlers: RequestHandler[] = [
  http.post(
    apiV2(GENERATE_PIN_PATH),
    sharedAddress(pinAreasSetApart(homePinDays, accountPinDays), () => shaped(gatePinSentJson, gateMalformedJson), gatePinRefusedJson),
  ),
  http.put(
    apiV1(VERIFY_PIN_PATH),
    sharedAddress(
      pinAreasSetApart(homePinDays),
      ({ request }) => shaped(new URL(request.url).searchParams.get('pin_number') === wrongPin ? gatePinRejectedJson : gatePinAcceptedJson, gateMalformedJson),
      gatePinRejectedJson,
    ),
  ),
  http.put(apiV2(USERS_PATH), async (info) =>
    (await isEmailUpdate(info.request)) ? sharedAddress(always, ({ request }) => savedEmail(request), gateEmailRefusedJson)(info) : undefined,
  ),
  http.put(
    apiV2(UPDATE_NRIC_PATH),
    sharedAddress(always, () =>
      teleconsultGateDays.current.name === 'refuses'
        ? HttpResponse.json(gateIdentityRefusedJson, { status: 422 })
        : malformed
          ? HttpResponse.text(gateUnreadBodyText)
          : HttpResponse.json(gateIdentitySavedJson),
    ),
  ),
];
