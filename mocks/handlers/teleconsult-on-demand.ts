import { http, HttpResponse, type DefaultBodyType, type HttpResponseResolver, type JsonBodyType, type PathParams, type RequestHandler } from 'msw';
import { apiV1, standInPattern } from '../api-addresses';
import { createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { emptyOnDemandInfoJson, onDemandInfoJson } from '../fixtures/teleconsult/after-care';
import { onDemandPaymentMetadataJson, onDemandSingleMethodJson } from '../fixtures/teleconsult/on-demand-booking';
import { afterCareShaped, teleconsultOnDemandDays } from './teleconsult-after-care';
import { onDemandConsultationStore } from './teleconsult-on-demand-consultation-store';
import { teleconsultPaymentDays } from './teleconsult-promos-payments-gates';
import {
  ON_DEMAND_PAYMENTS_PATH,
  ON_DEMANDS_PATH,
  onDemandPath,
  requeryOnDemandPath,
} from '../../src/features/teleconsult/on-demand/data/datasources/on-demand-api-paths';
import { PAYMENT_METHODS_PATH } from '../../src/features/teleconsult/shared/data/datasources/teleconsult-api-paths';

/** The user's latest on-demand consultation that the offer names. */
export type OnDemandLatest = 'none' | 'pendingDoctor' | 'ongoing' | 'pendingPayment';

let singleMethod = false;

const forget = () => {
  onDemandConsultationStore.reset();
  singleMethod = false;
};

/** The named days of the on-demand offer at the user's position; `empty` has no price and no tags. */
export const teleconsultOnDemandOfferDays = createBackendDays(forget);
/** The named days of an on-demand consultation's payment; `empty` answers metadata that names no consultation. */
export const teleconsultOnDemandPaymentDays = createBackendDays(forget);
/** The named days of one on-demand consultation read or re-queried by its id; `empty` answers a record without fields. */
export const teleconsultOnDemandLookupDays = createBackendDays(forget);

/** The on-demand booking's other settings, kept until the next reset. */
export const teleconsultOnDemandBookingAnswers = {
  /** Makes the user's latest consultation one in the given state, as of now (none by default). */
  latest(kind: OnDemandLatest): void {
    onDemandConsultationStore.reset();
    if (kind === 'none') return;
    onDemandConsultationStore.createPending();
    const now = new Date();
    if (kind !== 'pendingPayment') onDemandConsultationStore.pay(now);
    if (kind === 'ongoing') onDemandConsultationStore.assignDoctor(now);
  },
  /** The on-demand consultation's payment methods: one method alone, or the several of the booking (the default). */
  paymentMethods: (count: 'one' | 'several') => void (singleMethod = count === 'one'),
};

/**
 * Answers on this area's days, after the on-demand consultations' own: on any other day of
 * theirs the request goes on to their handler, so that their days keep failing every call.
 */
function onOwnDay<Params extends PathParams>(
  days: BackendDays,
  empty: JsonBodyType,
  resolve: HttpResponseResolver<Params, DefaultBodyType>,
): HttpResponseResolver<Params, DefaultBodyType> {
  return (info) => (teleconsultOnDemandDays.current.name === 'data' ? onBackendDay(days, empty, resolve)(info) : undefined);
}

const recordOf = (id: string | readonly string[] | undefined) => onDemandConsultationStore.byId(Number(id));

/**
 * The on-demand booking's answers over the consultation store that the socket stand-in shares:
 * the offer names the latest consultation, a payment creates one waiting for payment, and a
 * consultation of the store is read and re-queried by its id. An offer while the store holds
 * none, ids the store does not hold
 * and the cancellation reasons go on to the on-demand consultations' handlers.
 */
export const teleconsultOnDemandBookingHandlers: RequestHandler[] = [
  http.get(apiV1(ON_DEMANDS_PATH), (info) => {
    const latest = onDemandConsultationStore.latest();
    if (latest === null && teleconsultOnDemandOfferDays.current.name === 'data') return undefined;
    return onOwnDay(teleconsultOnDemandOfferDays, emptyOnDemandInfoJson, () => HttpResponse.json({ ...onDemandInfoJson, teleconsult_on_demand: latest }))(info);
  }),
  http.post(
    apiV1(ON_DEMAND_PAYMENTS_PATH),
    onOwnDay(teleconsultOnDemandPaymentDays, { metadata: {} }, () => {
      const created = onDemandConsultationStore.createPending();
      return HttpResponse.json(afterCareShaped(onDemandPaymentMetadataJson(Number(created.id))));
    }),
  ),
  http.get(apiV1(standInPattern(onDemandPath(':id'))), (info) => {
    const record = recordOf(info.params['id']);
    if (record === null) return undefined;
    return onOwnDay(teleconsultOnDemandLookupDays, { teleconsult_on_demand: {} }, () => HttpResponse.json({ teleconsult_on_demand: record }))(info);
  }),
  http.post(apiV1(standInPattern(requeryOnDemandPath(':id'))), (info) => {
    const record = recordOf(info.params['id']);
    if (record === null) return undefined;
    return onOwnDay(teleconsultOnDemandLookupDays, {}, () => HttpResponse.json(record))(info);
  }),
  http.get(apiV1(PAYMENT_METHODS_PATH), ({ request }) => {
    const forOnDemand = new URL(request.url).searchParams.get('feature') === 'teleconsult_on_demands';
    if (!singleMethod || !forOnDemand || teleconsultPaymentDays.current.name !== 'data') return undefined;
    return HttpResponse.json(onDemandSingleMethodJson);
  }),
];
