import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { afterCarePaymentJson, emptyExtraChargeJson } from '../fixtures/teleconsult/after-care';
import {
  extraChargeAmountMismatchJson,
  extraChargeNotPayableJson,
  extraChargesJson,
  freeExtraChargePaymentJson,
  slowExtraChargeId,
} from '../fixtures/teleconsult/extra-charges';
import { bodyOf } from '../request-body';
import { afterCareShaped, teleconsultExtraChargeDays } from './teleconsult-after-care';
import { EXTRA_CHARGE_PAYMENTS_PATH, extraChargePath } from '../../src/features/teleconsult/extra-charge/data/datasources/extra-charge-api-paths';

/** The charges a payment has been created for since the last reset: the backend then reports them paid. */
const ordered = new Set<number>();
const forget = () => ordered.clear();

/** The named days of one extra charge read by its id; `empty` answers a charge without fields. */
export const teleconsultExtraChargeLookupDays = createBackendDays(forget);
/** The named days of an extra charge's payment; `empty` answers a free payment without an order. */
export const teleconsultExtraChargePaymentDays = createBackendDays(forget);

/**
 * Answers on this area's days while the after-care extra charges answer with data: on any
 * other day of theirs the request goes on to their handler, so that their days keep failing
 * every call.
 */
function onOwnDay<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return (info) => (teleconsultExtraChargeDays.current.name === 'data' ? onBackendDay(days, empty, resolve)(info) : undefined);
}

const chargeOf = (id: unknown) => extraChargesJson[Number(id)] ?? null;

function currentCharge(id: number) {
  const charge = chargeOf(id);
  if (charge === null) return null;
  return ordered.has(id) && id !== slowExtraChargeId ? { ...charge, status: 'paid' } : charge;
}

/** Cents of a decimal text or number, as the backend reads an amount. */
const centsOf = (amount: unknown) => Math.round(Number(amount) * 100);

/**
 * The order is for the charge's own total, in sen: the amount sent must be that total as a
 * text with two decimals in ringgit, else the backend answers 422. A charge that costs nothing
 * gets no order. A charge that is neither pending nor paid cannot be paid.
 */
async function payment(request: Request) {
  const body = await bodyOf(request);
  const id = Number(body['extra_charge_id']);
  const charge = chargeOf(id);
  if (charge === null) return undefined;
  if (charge.status !== 'pending_payment') return HttpResponse.json(extraChargeNotPayableJson, { status: 422 });
  const totalInSen = centsOf(charge.total_amount);
  const amount = body['amount'];
  if (typeof amount !== 'string' || amount !== (totalInSen / 100).toFixed(2) || body['currency'] !== 'MYR') {
    return HttpResponse.json(extraChargeAmountMismatchJson, { status: 422 });
  }
  ordered.add(id);
  return HttpResponse.json(afterCareShaped(totalInSen === 0 ? freeExtraChargePaymentJson(id) : afterCarePaymentJson(totalInSen, `extra_${id}`)));
}

/**
 * The extra charges 640 to 644 (`extraChargesJson`), read by their ids and paid; other ids go on
 * to the after-care handlers.
 */
export const teleconsultExtraChargeHandlers: RequestHandler[] = [
  http.post(apiV2(EXTRA_CHARGE_PAYMENTS_PATH), async (info) => {
    const id = Number((await bodyOf(info.request.clone()))['extra_charge_id']);
    if (chargeOf(id) === null) return undefined;
    return onOwnDay(teleconsultExtraChargePaymentDays, freeExtraChargePaymentJson(id), ({ request }) => payment(request))(info);
  }),
  http.get(apiV1(standInPattern(extraChargePath(':id'))), (info) => {
    const id = Number(info.params['id']);
    const charge = currentCharge(id);
    if (charge === null) return undefined;
    return onOwnDay(teleconsultExtraChargeLookupDays, { ...emptyExtraChargeJson, id }, () => HttpResponse.json(afterCareShaped(charge)))(info);
  }),
];
