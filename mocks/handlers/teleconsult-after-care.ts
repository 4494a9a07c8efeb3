import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import {
  afterCarePaymentJson,
  cancellationReasonsJson,
  cancelledOnDemandJson,
  deliveryQuoteFeesJson,
  emptyExtraChargeJson,
  emptyLalamoveQuotationJson,
  emptyMedicalCertificateJson,
  emptyOnDemandInfoJson,
  emptyPrescriptionJson,
  extraChargeJson,
  goneOnDemandId,
  lalamoveQuotationJson,
  listBodyJson,
  mcPaymentJson,
  medicalCertificateJson,
  onDemandInfoJson,
  onDemandJson,
  onDemandPaymentJson,
  poslajuPrescriptionJson,
  prescriptionJson,
  quotedPrescriptionJson,
  refusedPaymentJson,
} from '../fixtures/teleconsult/after-care';
import { bodyOf } from '../request-body';
import {
  deliveryQuoteFeesPath,
  LALAMOVE_QUOTATION_PATH,
  POSLAJU_QUOTATION_PATH,
  PRESCRIPTION_PAYMENTS_PATH,
  prescriptionPath,
  requestDeliveryPath,
} from '../../src/features/teleconsult/e-prescription/data/datasources/e-prescription-api-paths';
import { MC_PAYMENTS_PATH, medicalCertificatePath } from '../../src/features/teleconsult/emc/data/datasources/emc-api-paths';
import { EXTRA_CHARGE_PAYMENTS_PATH, extraChargePath } from '../../src/features/teleconsult/extra-charge/data/datasources/extra-charge-api-paths';
import {
  CANCELLATION_REASONS_PATH,
  cancelOnDemandPath,
  ON_DEMAND_PAYMENTS_PATH,
  ON_DEMANDS_PATH,
  onDemandPath,
  requeryOnDemandPath,
} from '../../src/features/teleconsult/on-demand/data/datasources/on-demand-api-paths';

let deliveryRequested = false;
let onDemand: Record<string, JsonBodyType> = onDemandJson;
let malformed = false;

const forgetRequests = () => {
  deliveryRequested = false;
  onDemand = onDemandJson;
  malformed = false;
};

/**
 * The named days of the e-prescriptions: on `data` the prescription waits for a delivery choice
 * and is quoted once delivery is asked for; `empty` answers records without fields, no courier
 * offers and free payments; `refuses` answers "errors" to the delivery offers and the payment.
 */
export const teleconsultPrescriptionDays = createBackendDays(forgetRequests, { withRefusal: true });
/** The named days of the medical certificates: `data` a certificate waiting for its fee; `empty` one without fields and no metadata. */
export const teleconsultMedicalCertificateDays = createBackendDays(forgetRequests);
/** The named days of the extra charges: `empty` a charge without items and a free payment; `refuses` a payment answered with "errors". */
export const teleconsultExtraChargeDays = createBackendDays(forgetRequests, { withRefusal: true });
/** The named days of the on-demand consultations: on `data` a paid consultation waits for a doctor; `empty` no price, no tags, no reasons. */
export const teleconsultOnDemandDays = createBackendDays(forgetRequests);

/** The after-care answers' other setting, kept until the next reset. */
export const teleconsultAfterCareAnswers = {
  /** Every after-care path answers a list where an object is expected, on the days that answer with data. */
  malformed: () => void (malformed = true),
  /** The ordinary bodies. */
  wellFormed: () => void (malformed = false),
};

/** The body as the after-care answers give it now: a list in its place while they are told to be malformed. */
export const afterCareShaped = (body: JsonBodyType): JsonBodyType => (malformed ? listBodyJson : body);
const answer = (days: BackendDays, body: () => JsonBodyType, empty: JsonBodyType, refusal?: JsonBodyType) =>
  answerAs(days, () => afterCareShaped(body()), empty, refusal);

const currentPrescription = () => ({ prescription: deliveryRequested ? quotedPrescriptionJson : prescriptionJson });
const emptyPrescription = { prescription: emptyPrescriptionJson };

export const teleconsultAfterCareHandlers: RequestHandler[] = [
  http.get(
    apiV1(standInPattern(deliveryQuoteFeesPath(':id'))),
    answer(teleconsultPrescriptionDays, () => deliveryQuoteFeesJson, {}, { errors: ['Delivery is not available to this address'] }),
  ),
  http.post(
    apiV1(standInPattern(requestDeliveryPath(':id'))),
    onBackendDay(teleconsultPrescriptionDays, emptyPrescription, () => {
      deliveryRequested = true;
      return HttpResponse.json(afterCareShaped(currentPrescription()));
    }),
  ),
  http.post(
    apiV2(PRESCRIPTION_PAYMENTS_PATH),
    answer(teleconsultPrescriptionDays, () => afterCarePaymentJson(2790, 'erx_5120'), {}, refusedPaymentJson),
  ),
  http.get(apiV1(standInPattern(prescriptionPath(':id'))), answer(teleconsultPrescriptionDays, currentPrescription, emptyPrescription)),
  http.get(
    apiV1(LALAMOVE_QUOTATION_PATH),
    answer(teleconsultPrescriptionDays, () => lalamoveQuotationJson, emptyLalamoveQuotationJson),
  ),
  http.get(
    apiV1(POSLAJU_QUOTATION_PATH),
    answer(teleconsultPrescriptionDays, () => ({ prescription: poslajuPrescriptionJson }), emptyPrescription),
  ),
  http.post(
    apiV1(MC_PAYMENTS_PATH),
    answer(teleconsultMedicalCertificateDays, () => mcPaymentJson, {}),
  ),
  http.get(
    apiV1(standInPattern(medicalCertificatePath(':id'))),
    answer(teleconsultMedicalCertificateDays, () => medicalCertificateJson, emptyMedicalCertificateJson),
  ),
  http.post(
    apiV2(EXTRA_CHARGE_PAYMENTS_PATH),
    answer(teleconsultExtraChargeDays, () => afterCarePaymentJson(4550, 'extra_640'), {}, refusedPaymentJson),
  ),
  http.get(
    apiV1(standInPattern(extraChargePath(':id'))),
    answer(teleconsultExtraChargeDays, () => extraChargeJson, emptyExtraChargeJson),
  ),
  http.get(
    apiV1(ON_DEMANDS_PATH),
    answer(teleconsultOnDemandDays, () => onDemandInfoJson, emptyOnDemandInfoJson),
  ),
  http.post(
    apiV1(ON_DEMAND_PAYMENTS_PATH),
    answer(teleconsultOnDemandDays, () => onDemandPaymentJson, { metadata: {} }),
  ),
  http.get(
    apiV1(CANCELLATION_REASONS_PATH),
    answer(teleconsultOnDemandDays, () => cancellationReasonsJson, { cancellation_reasons: [] }),
  ),
  http.get(apiV1(standInPattern(onDemandPath(':id'))), (info) =>
    Number(info.params['id']) === goneOnDemandId && teleconsultOnDemandDays.current.name === 'data'
      ? HttpResponse.json({ error: 'Teleconsult on demand not found' }, { status: 404 })
      : answer(teleconsultOnDemandDays, () => ({ teleconsult_on_demand: onDemand }), { id: 0 })(info),
  ),
  http.post(
    apiV1(standInPattern(cancelOnDemandPath(':id'))),
    onBackendDay(teleconsultOnDemandDays, { id: 0 }, async ({ request }) => {
      const reason = (await bodyOf(request))['cancelled_reason'];
      onDemand = { ...cancelledOnDemandJson, cancelled_reason: typeof reason === 'string' ? reason : cancelledOnDemandJson.cancelled_reason };
      return HttpResponse.json(afterCareShaped({ teleconsult_on_demand: onDemand }));
    }),
  ),
  http.post(
    apiV1(standInPattern(requeryOnDemandPath(':id'))),
    answer(teleconsultOnDemandDays, () => onDemand, { id: 0 }),
  ),
];
