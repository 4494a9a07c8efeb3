import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { addressBookJson } from '../fixtures/account/account-addresses';
import { afterCarePaymentJson } from '../fixtures/teleconsult/after-care';
import {
  erxAmountMismatchJson,
  erxFixtures,
  erxNotPayableJson,
  erxNotRequestableJson,
  erxUnknownAddressJson,
  type ErxDeliveryQuotesJson,
  type ErxFixture,
} from '../fixtures/teleconsult/e-prescriptions';
import { bodyOf } from '../request-body';
import { afterCareShaped, teleconsultPrescriptionDays } from './teleconsult-after-care';
import {
  deliveryQuoteFeesPath,
  LALAMOVE_QUOTATION_PATH,
  POSLAJU_QUOTATION_PATH,
  PRESCRIPTION_PAYMENTS_PATH,
  prescriptionPath,
  requestDeliveryPath,
} from '../../src/features/teleconsult/e-prescription/data/datasources/e-prescription-api-paths';

type Json = Record<string, unknown>;

interface ErxRecord {
  readonly fixture: ErxFixture;
  prescription: Json;
  quotes: ErxDeliveryQuotesJson;
  /** The status the next reading moves to, once. */
  nextStatus: string | null;
  lalamoveRepriced: boolean;
  poslajuRepriced: boolean;
}

const awaitingPayment = new Set(['quote', 'pending_shipping_fee', 'shipping_request_failed', 'reject_delivery']);
const deliveryRequest = new Set(['initial', 'pending_user_response', 'pending_pickup_location', 'pending_confirmation']);

let records = new Map<number, ErxRecord>();
let paymentsSettle = true;

const forget = () => {
  records = new Map(
    erxFixtures.map((fixture) => [
      Number(fixture.prescription['id']),
      { fixture, prescription: { ...fixture.prescription }, quotes: fixture.quotes, nextStatus: null, lalamoveRepriced: false, poslajuRepriced: false },
    ]),
  );
  paymentsSettle = true;
};
forget();

/** The named days of reading one of these prescriptions by its id. */
export const erxPrescriptionDays = createBackendDays(forget);
/** The named days of asking delivery of one of them; `empty` answers a record without fields. */
export const erxDeliveryRequestDays = createBackendDays(forget);
/** The named days of the couriers' offers; `empty` answers that no courier made one. */
export const erxQuoteDays = createBackendDays(forget);
/** The named days of the two couriers' refresh before payment; `empty` answers a quotation without fields. */
export const erxQuotationDays = createBackendDays(forget);
/** The named days of their payment; `empty` answers a free payment. */
export const erxPaymentDays = createBackendDays(forget);

/** The e-prescriptions' other setting, kept until the next reset. */
export const erxAnswers = {
  /** A payment the gateway took leaves the prescription unpaid when read again, as when the backend has not heard from the gateway yet. */
  paymentsStayPending: () => void (paymentsSettle = false),
};

const round2 = (value: number) => Math.round(value * 100) / 100;
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** What the prescription costs now, ringgit: its medicines and the fee of its courier, nothing for delivery under the free treatment offer. */
function amountDue(prescription: Json): number {
  const medicines = numberOr(prescription['amount'], 0);
  return prescription['has_paxlovid'] === true ? medicines : round2(medicines + numberOr(prescription['shipping_fee'], 0));
}

/** The prescription as the next reading shows it: a pending status change happens now. */
function read(record: ErxRecord): Json {
  if (record.nextStatus !== null) {
    record.prescription = { ...record.prescription, status: record.nextStatus };
    record.nextStatus = null;
  }
  return record.prescription;
}

/**
 * Answers on this area's days while the after-care prescriptions are on their `data` day; on
 * any other day of theirs the request goes on to their handler, so that their days keep
 * failing every call. Ids outside these fixtures go on as well.
 */
function onOwnDay<Params extends PathParams>(
  record: ErxRecord | undefined,
  days: BackendDays,
  empty: JsonBodyType,
  resolve: (record: ErxRecord, request: Request) => Promise<Response> | Response,
): HttpResponseResolver<Params, DefaultBodyType> {
  return (info) => {
    if (record === undefined || teleconsultPrescriptionDays.current.name !== 'data') return undefined;
    return onBackendDay(days, empty, ({ request }) => resolve(record, request))(info);
  };
}

const byPathId = (id: unknown) => records.get(Number(id));
const byQueryId = (request: Request) => records.get(Number(new URL(request.url).searchParams.get('prescription_id')));
const json = (body: JsonBodyType) => HttpResponse.json(afterCareShaped(body));
const refused = (body: JsonBodyType) => HttpResponse.json(body, { status: 422 });

function requestDelivery(record: ErxRecord, body: Json): Response {
  const status = String(record.prescription['status']);
  if (!deliveryRequest.has(status)) return refused(erxNotRequestableJson);
  const addressId = body['address_id'];
  const address = addressId === undefined ? null : addressBookJson.find((entry) => entry.id === addressId);
  if (address === undefined) return refused(erxUnknownAddressJson);
  const fullAddress = address === null ? null : [address.address, address.city, address.state, address.postcode, address.country].join(', ');
  const requestedStatus = record.fixture.requestedStatus ?? 'quote';
  record.prescription = {
    ...record.prescription,
    status: requestedStatus,
    delivery_method: 'delivery',
    ...(address === null
      ? {}
      : {
          dropoff_location: { full_address: fullAddress, latitude: address.latitude, longitude: address.longitude },
          recipient: { name: address.name, phone_number: address.phone_number },
        }),
  };
  record.nextStatus = requestedStatus === 'quote' ? null : 'quote';
  return json({ prescription: record.prescription });
}

/** Lalamove's refresh: its total moves once when the fixture says so, and becomes the prescription's fee. */
function lalamoveQuotation(record: ErxRecord): Response {
  const quoted = record.quotes.lalamove?.price ?? null;
  const repriced = record.fixture.lalamoveRepricedTo;
  const total = repriced !== undefined && !record.lalamoveRepriced ? repriced : quoted;
  if (repriced !== undefined && !record.lalamoveRepriced) {
    record.lalamoveRepriced = true;
    record.quotes = { ...record.quotes, lalamove: record.quotes.lalamove === null ? null : { ...record.quotes.lalamove, price: repriced } };
  }
  record.prescription = { ...read(record), shipping_fee: total, courier: 'Lalamove' };
  return json({
    quotation: {
      id: Number(record.prescription['id']),
      quotation_id: `LLM-${String(record.prescription['id'])}`,
      status: 'quoted',
      total_price: total,
      prev_total_price: quoted,
      currency: 'MYR',
    },
    prescription: record.prescription,
  });
}

/** Pos Laju's refresh: the prescription with Pos Laju's current fee, which moves once when the fixture says so. */
function poslajuQuotation(record: ErxRecord): Response {
  const repriced = record.fixture.poslajuRepricedTo;
  if (repriced !== undefined && !record.poslajuRepriced) {
    record.poslajuRepriced = true;
    record.quotes = { ...record.quotes, poslaju: record.quotes.poslaju === null ? null : { ...record.quotes.poslaju, price: repriced } };
  }
  const fee = record.prescription['has_paxlovid'] === true ? 0 : (record.quotes.poslaju?.price ?? null);
  record.prescription = { ...read(record), shipping_fee: fee, courier: 'Pos Laju' };
  return json({ prescription: record.prescription });
}

/** The payment of the prescription as it stands: the amount must be what it costs now, re-derived here. */
function pay(record: ErxRecord, body: Json): Response {
  const { prescription } = record;
  if (!awaitingPayment.has(String(prescription['status']))) return refused(erxNotPayableJson);
  const due = amountDue(prescription);
  if (typeof body['amount'] !== 'number' || round2(body['amount']) !== due || body['currency'] !== 'MYR') return refused(erxAmountMismatchJson);
  if (paymentsSettle) record.nextStatus = 'paid';
  if (paymentsSettle) record.prescription = { ...prescription, payment_date: new Date().toISOString() };
  if (due === 0) return json({ payment_link: null });
  const id = String(prescription['id']);
  const payment = afterCarePaymentJson(Math.round(due * 100), `erx_${id}`);
  return json({ ...payment, payment_order: { ...payment.payment_order, status: record.fixture.orderStatus ?? 'created' } });
}

/**
 * The e-prescriptions in every state of their delivery: delivery is asked to one of the user's
 * saved addresses, the couriers quote, the chosen courier's price is refreshed before payment
 * (moving once for the fixtures that say so), and a payment is taken only for the amount the
 * prescription costs at that moment (422 otherwise). They stand before the after-care
 * prescription's handlers, which answer every other id.
 */
export const erxHandlers: RequestHandler[] = [
  http.get(apiV1(standInPattern(deliveryQuoteFeesPath(':id'))), (info) =>
    onOwnDay(byPathId(info.params['id']), erxQuoteDays, { lalamove: null, poslaju: null }, (record) => json(record.quotes))(info),
  ),
  http.post(apiV1(standInPattern(requestDeliveryPath(':id'))), (info) =>
    onOwnDay(byPathId(info.params['id']), erxDeliveryRequestDays, { prescription: {} }, async (record, request) =>
      requestDelivery(record, await bodyOf(request)),
    )(info),
  ),
  http.post(apiV2(PRESCRIPTION_PAYMENTS_PATH), async (info) => {
    const body = await bodyOf(info.request.clone());
    return onOwnDay(records.get(Number(body['prescription_id'])), erxPaymentDays, { payment_link: null }, (record) => pay(record, body))(info);
  }),
  http.get(apiV1(standInPattern(prescriptionPath(':id'))), (info) =>
    onOwnDay(byPathId(info.params['id']), erxPrescriptionDays, { prescription: {} }, (record) => json({ prescription: read(record) }))(info),
  ),
  http.get(apiV1(LALAMOVE_QUOTATION_PATH), (info) =>
    onOwnDay(byQueryId(info.request), erxQuotationDays, { quotation: {}, prescription: {} }, lalamoveQuotation)(info),
  ),
  http.get(apiV1(POSLAJU_QUOTATION_PATH), (info) => onOwnDay(byQueryId(info.request), erxQuotationDays, { prescription: {} }, poslajuQuotation)(info)),
];
