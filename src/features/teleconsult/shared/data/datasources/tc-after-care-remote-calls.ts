/*
 * Turns each after-care request into one HTTP call and its answer into a model, a JSON object or a
 * list of texts. Most methods log the verb and path, then hand `tcRemoteCall` a fallback message
 * and a function that sends the request, checks the answer's shape and parses it. Prescription and
 * on-demand answers share two private readers, because several endpoints return the same record.
 * Request bodies come from the builders in `tc-after-care-bodies`, and two payments go through
 * `TcPaymentRemoteCalls` instead. The class keeps nothing between calls except the client pair.
 */
import type { HttpClient } from '@/core/network/http-client';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { CancelOnDemandParams } from '../../domain/usecases/cancel-on-demand-params';
import type { CreateExtraChargePaymentParams } from '../../domain/usecases/create-extra-charge-payment-params';
import type { CreateMcPaymentParams } from '../../domain/usecases/create-mc-payment-params';
import type { CreateOnDemandPaymentParams } from '../../domain/usecases/create-on-demand-payment-params';
import type { CreatePrescriptionPaymentParams } from '../../domain/usecases/create-prescription-payment-params';
import type { GetOnDemandInfoParams } from '../../domain/usecases/get-on-demand-info-params';
import type { RequestPrescriptionDeliveryParams } from '../../domain/usecases/request-prescription-delivery-params';
import { TcErxDeliveryQuoteFeesModel } from '../models/tc-erx-delivery-quote-fees-model';
import { TcErxQuotationResultModel } from '../models/tc-erx-quotation-result-model';
import { TcExtraChargeModel } from '../models/tc-extra-charge-model';
import { TcMedicalCertificateModel } from '../models/tc-medical-certificate-model';
import { TcOnDemandInfoModel } from '../models/tc-on-demand-info-model';
import { TcOnDemandModel } from '../models/tc-on-demand-model';
import type { TcPaymentPayloadModel } from '../models/tc-payment-payload-model';
import { TcPrescriptionModel } from '../models/tc-prescription-model';
import {
  cancellationBody,
  deliveryRequestBody,
  extraChargePaymentBody,
  mcPaymentBody,
  onDemandInfoQuery,
  onDemandPaymentBody,
  prescriptionPaymentBody,
} from './tc-after-care-bodies';
import { expectTcListAt, expectTcObject, expectTcObjectAt } from './tc-answer-shape';
import { TcPaymentRemoteCalls } from './tc-payment-remote-calls';
import { TC_LOG_TAG, tcRemoteCall } from './tc-remote-call';
import { tcIdPath } from './tc-id-path';

const PRESCRIPTIONS_PATH = '/api/prescriptions';
const LALAMOVE_QUOTATION_PATH = '/api/lalamove/get_quotation';
const POSLAJU_QUOTATION_PATH = '/api/poslaju/get_quotation';
const MEDICAL_CERTIFICATES_PATH = '/api/medical_certificates';
const MC_PAYMENTS_PATH = '/api/medical_certificates/payments';
const EXTRA_CHARGES_PATH = '/api/teleconsult_extra_charges';
const ON_DEMANDS_PATH = '/api/teleconsult_on_demands';
const ON_DEMAND_PAYMENTS_PATH = '/api/teleconsult_on_demands/payments';
const CANCELLATION_REASONS_PATH = '/api/teleconsult_on_demands/cancellation_reasons';

/**
 * These two are passed to `postPayment`; the payment paths above are posted on the v1 client by
 * this class itself.
 */
const PRESCRIPTION_PAYMENTS_PATH = '/api/prescriptions/payments';
const EXTRA_CHARGE_PAYMENTS_PATH = '/api/teleconsult_extra_charges/payments';

/**
 * Two kinds of message: the "Failed to" texts are the fallbacks given to `tcRemoteCall`, and the
 * "Unexpected" texts go to the shape checks for an answer without the expected object.
 */
const UNEXPECTED_PRESCRIPTION = 'Unexpected e-prescription response';
const DELIVERY_OPTIONS_FAILED = 'Failed to load delivery options';
const DELIVERY_FEE_FAILED = 'Failed to refresh delivery fee';
const PAYMENT_FAILED = 'Failed to create payment';
const UNEXPECTED_QUOTATION = 'Unexpected delivery quotation response';
const UNEXPECTED_ON_DEMAND = 'Unexpected on-demand response';

/**
 * The after-care calls of the teleconsult backend: e-prescriptions and their delivery, medical
 * certificates, extra charges and on-demand consultations, on the v1 API but for the prescription
 * and extra-charge payments. Ids are encoded into their path segment, so an id from outside
 * cannot reach another path.
 */
export class TcAfterCareRemoteCalls {
  /**
   * The whole pair is kept, not just the v1 client, because the payment calls are built from it.
   */
  constructor(private readonly apiClients: ApiClientPair) {}

  getPrescription(prescriptionId: number): Promise<TcPrescriptionModel> {
    return this.readPrescription('Failed to load e-prescription', 'GET', prescriptionPath(prescriptionId));
  }

  getErxDeliveryQuoteFees(prescriptionId: number): Promise<TcErxDeliveryQuoteFeesModel> {
    const path = `${prescriptionPath(prescriptionId)}/delivery_quote_fees`;
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // `tcRemoteCall` takes a function, not a started promise, so the request, the shape check and
    // the parsing all run inside it.
    return tcRemoteCall(DELIVERY_OPTIONS_FAILED, async () => {
      const data = expectTcObject((await this.v1.get<unknown>(path)).data, 'Unexpected delivery quote response');
      // An answer that arrives normally can still carry an error, so this runs before parsing. An
      // absent or null key passes; any other value, even an empty list, raises the exception, with
      // the delivery message as fallback.
      if (data['error'] != null || data['errors'] != null) throw new ServerException(extractApiErrorMessageFromData(data, DELIVERY_OPTIONS_FAILED));
      return TcErxDeliveryQuoteFeesModel.fromJson(data);
    });
  }

  getLalamoveQuotation(prescriptionId: number): Promise<TcErxQuotationResultModel> {
    debugLog(`${TC_LOG_TAG} GET ${LALAMOVE_QUOTATION_PATH}`);
    return tcRemoteCall(DELIVERY_FEE_FAILED, async () => {
      const { data } = await this.v1.get<unknown>(LALAMOVE_QUOTATION_PATH, { params: { prescription_id: prescriptionId } });
      // One answer feeds the model from two objects, the quotation and the prescription, and both
      // go through the shape check with the same message.
      return TcErxQuotationResultModel.fromJson(expectTcObjectAt(data, 'quotation', UNEXPECTED_QUOTATION), expectTcObjectAt(data, 'prescription', UNEXPECTED_QUOTATION));
    });
  }

  getPoslajuQuotation(prescriptionId: number): Promise<TcPrescriptionModel> {
    // Unlike the Lalamove quotation, this one is read as an updated prescription, so it shares the
    // prescription reader. The id travels as a query parameter, not in the path.
    return this.readPrescription(DELIVERY_FEE_FAILED, 'GET', POSLAJU_QUOTATION_PATH, { params: { prescription_id: prescriptionId } });
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams): Promise<TcPrescriptionModel> {
    const path = `${prescriptionPath(params.prescriptionId)}/request_delivery`;
    // With no saved address the body is an empty object, but the request is still a POST.
    return this.readPrescription('Failed to request delivery', 'POST', path, { data: deliveryRequestBody(params) });
  }

  /** Through the booking's payment post, on the v2 API. */
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams): Promise<TcPaymentPayloadModel> {
    return this.payments.postPayment(prescriptionPaymentBody(params), PRESCRIPTION_PAYMENTS_PATH);
  }

  getMedicalCertificate(medicalCertificateId: number): Promise<TcMedicalCertificateModel> {
    const path = tcIdPath(MEDICAL_CERTIFICATES_PATH, medicalCertificateId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return tcRemoteCall('Failed to load medical certificate', async () =>
      TcMedicalCertificateModel.fromJson(expectTcObject((await this.v1.get<unknown>(path)).data, 'Unexpected medical certificate response')),
    );
  }

  /** The answer's "metadata" object, or the whole answer without one. */
  createMcPayment(params: CreateMcPaymentParams): Promise<JsonObject> {
    // Only the path is logged, not the payment's body.
    debugLog(`${TC_LOG_TAG} POST ${MC_PAYMENTS_PATH}`);
    return tcRemoteCall(PAYMENT_FAILED, async () => {
      const data = expectTcObject((await this.v1.post<unknown>(MC_PAYMENTS_PATH, mcPaymentBody(params))).data, 'Unexpected e-MC payment response');
      const metadata = data['metadata'];
      // A `metadata` that is missing, null or not an object falls back to the full answer. For
      // example, `{ metadata: { a: 1 }, b: 2 }` gives `{ a: 1 }`, while `{ b: 2 }` comes back as
      // it is.
      return isJsonObject(metadata) ? { ...metadata } : data;
    });
  }

  getExtraCharge(extraChargeId: number): Promise<TcExtraChargeModel> {
    const path = tcIdPath(EXTRA_CHARGES_PATH, extraChargeId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return tcRemoteCall('Failed to load extra charge', async () =>
      TcExtraChargeModel.fromJson(expectTcObject((await this.v1.get<unknown>(path)).data, 'Unexpected extra charge response')),
    );
  }

  /** Through the booking's payment post, on the v2 API. */
  createExtraChargePayment(params: CreateExtraChargePaymentParams): Promise<TcPaymentPayloadModel> {
    // The builder turns the amount into text first, so 12.5 is posted as "12.50".
    return this.payments.postPayment(extraChargePaymentBody(params), EXTRA_CHARGE_PAYMENTS_PATH);
  }

  getOnDemandInfo(params: GetOnDemandInfoParams): Promise<TcOnDemandInfoModel> {
    debugLog(`${TC_LOG_TAG} GET ${ON_DEMANDS_PATH}`);
    return tcRemoteCall('Failed to load on-demand info', async () => {
      // The position goes in the query as unsigned decimal text: latitude -3.5 is sent as "3.5"
      // and longitude -101 as "101.0".
      const { data } = await this.v1.get<unknown>(ON_DEMANDS_PATH, { params: onDemandInfoQuery(params) });
      return TcOnDemandInfoModel.fromJson(expectTcObject(data, 'Unexpected on-demand info response'));
    });
  }

  /** The answer's "metadata" object, for the host's checkout. */
  createOnDemandPayment(params: CreateOnDemandPaymentParams): Promise<JsonObject> {
    debugLog(`${TC_LOG_TAG} POST ${ON_DEMAND_PAYMENTS_PATH}`);
    return tcRemoteCall(PAYMENT_FAILED, async () => {
      const { data } = await this.v1.post<unknown>(ON_DEMAND_PAYMENTS_PATH, onDemandPaymentBody(params));
      // Unlike the certificate payment, there is no falling back to the whole answer: `metadata`
      // itself must pass the shape check. The spread returns a shallow copy.
      return { ...expectTcObjectAt(data, 'metadata', 'Unexpected on-demand payment response') };
    });
  }

  getOnDemandDetails(onDemandId: number): Promise<TcOnDemandModel> {
    return this.readOnDemand('Failed to load session', 'GET', onDemandPath(onDemandId));
  }

  cancelOnDemand(params: CancelOnDemandParams): Promise<TcOnDemandModel> {
    // The suffix is added after the id has been encoded, so its slash stays a path separator. The
    // answer is the on-demand record after the cancellation request, read like the other on-demand
    // answers.
    return this.readOnDemand('Failed to cancel booking', 'POST', `${onDemandPath(params.onDemandId)}/cancel`, cancellationBody(params));
  }

  getOnDemandCancellationReasons(): Promise<readonly string[]> {
    debugLog(`${TC_LOG_TAG} GET ${CANCELLATION_REASONS_PATH}`);
    return tcRemoteCall('Failed to load reasons', async () => {
      const { data } = await this.v1.get<unknown>(CANCELLATION_REASONS_PATH);
      // Entries are turned into text before the filter, so the comparison with the empty text
      // covers entries of other types too. Order and duplicates are kept, and the result may be an
      // empty list.
      return expectTcListAt(data, 'cancellation_reasons', 'Unexpected cancellation reasons response')
        .map(safeString)
        .filter((reason) => reason !== '');
    });
  }

  requeryOnDemand(onDemandId: number): Promise<TcOnDemandModel> {
    // Posts without a body; the id in the path is all the request carries.
    return this.readOnDemand('Failed to refresh session', 'POST', `${onDemandPath(onDemandId)}/requery`);
  }

  /** A prescription answer: an object whose "prescription" is an object. */
  private readPrescription(fallback: string, method: 'GET' | 'POST', path: string, { params, data }: { params?: JsonObject; data?: JsonObject } = {}): Promise<TcPrescriptionModel> {
    // The query parameters and the body are left out of the log line.
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return tcRemoteCall(fallback, async () => {
      // The general `request` lets GET and POST share this reader; whichever of `params` and
      // `data` the caller leaves out stays undefined.
      const answer = (await this.v1.request<unknown>({ method, url: path, params, data })).data;
      return TcPrescriptionModel.fromJson(expectTcObjectAt(answer, 'prescription', UNEXPECTED_PRESCRIPTION));
    });
  }

  /** An on-demand answer: an object holding the record under "teleconsult_on_demand", or the record itself. */
  private readOnDemand(fallback: string, method: 'GET' | 'POST', path: string, data?: JsonObject): Promise<TcOnDemandModel> {
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return tcRemoteCall(fallback, async () => {
      // The outer answer must be an object before the wrapper key can be read from it.
      const answer = expectTcObject((await this.v1.request<unknown>({ method, url: path, data })).data, UNEXPECTED_ON_DEMAND);
      const wrapped = answer['teleconsult_on_demand'];
      // `{ teleconsult_on_demand: { id: 5 } }` and `{ id: 5 }` both hand `{ id: 5 }` to the model.
      // If the key holds something other than an object, the outer answer is parsed instead.
      return TcOnDemandModel.fromJson(isJsonObject(wrapped) ? wrapped : answer);
    });
  }

  /**
   * Builds a new instance at each access, so nothing held in one payment helper carries over to
   * the next payment.
   */
  private get payments(): TcPaymentRemoteCalls {
    return new TcPaymentRemoteCalls(this.apiClients);
  }

  /**
   * Looked up from the pair at each use rather than stored in a field.
   */
  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}

/**
 * Every prescription path with an id is built here, so the encoding in `tcIdPath` cannot be
 * skipped by one caller; suffixes such as "/request_delivery" are appended to the result.
 */
function prescriptionPath(prescriptionId: number): string {
  return tcIdPath(PRESCRIPTIONS_PATH, prescriptionId);
}

/**
 * The same rule for on-demand ids: details, cancel and requery all start from this path.
 */
function onDemandPath(onDemandId: number): string {
  return tcIdPath(ON_DEMANDS_PATH, onDemandId);
}
