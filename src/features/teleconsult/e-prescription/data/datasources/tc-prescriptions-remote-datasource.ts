/*
 * Fetches prescriptions and delivery quotes, requests deliveries and starts payments over HTTP,
 * turning each answer into a model. Reads and delivery requests use the v1 client, and payment
 * alone uses v2. Each v1 call logs its path, then sends the request and checks the answer's shape
 * inside remoteCall, with a fallback message for that operation. Two of the calls share
 * readPrescription because their answers have the same form.
 */
import { ServiceKey } from '@/core/di/service-key';
import { extractApiErrorMessageFromData } from '@/core/errors/api-error-message';
import { ServerException } from '@/core/errors/exceptions';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { deliveryRequestBody, prescriptionPaymentBody } from '@/features/teleconsult/shared/data/datasources/tc-after-care-bodies';
import { expectTcObject, expectTcObjectAt, expectTcRecordAt } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { postTcPayment, TC_LOG_TAG, type TcRequestMethod } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcErxDeliveryQuoteFeesModel } from '@/features/teleconsult/e-prescription/data/models/tc-erx-delivery-quote-fees-model';
import { TcErxQuotationResultModel } from '@/features/teleconsult/e-prescription/data/models/tc-erx-quotation-result-model';
import type { TcPaymentPayloadModel } from '@/features/teleconsult/shared/data/models/tc-payment-payload-model';
import { TcPrescriptionModel } from '@/features/teleconsult/e-prescription/data/models/tc-prescription-model';
import type {
  CreatePrescriptionPaymentParams,
  RequestPrescriptionDeliveryParams,
} from '@/features/teleconsult/e-prescription/domain/usecases/prescription-params';
import { failureWords } from '@/core/network/failure-words';
import {
  deliveryQuoteFeesPath,
  LALAMOVE_QUOTATION_PATH,
  POSLAJU_QUOTATION_PATH,
  PRESCRIPTION_PAYMENTS_PATH,
  prescriptionPath,
  requestDeliveryPath,
} from './e-prescription-api-paths';

/** The e-prescriptions and their medicine delivery. Every call takes an optional signal last. */
export interface TcPrescriptionsRemoteDatasource {
  getPrescription(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): Promise<TcErxDeliveryQuoteFeesModel>;
  /**
   * The answer carries a quotation beside the prescription, so the result combines both, whereas
   * the Poslaju call yields a prescription alone.
   */
  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcErxQuotationResultModel>;
  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): Promise<TcPrescriptionModel>;
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel>;
}

/**
 * The key under which the datasource is registered and looked up, so that users depend on the
 * interface and not on the class.
 */
export const tcPrescriptionsRemoteDatasourceKey = new ServiceKey<TcPrescriptionsRemoteDatasource>('TcPrescriptionsRemoteDatasource');
const UNEXPECTED_PRESCRIPTION = 'Unexpected e-prescription response';
const DELIVERY_OPTIONS_FAILED = 'Failed to load delivery options';
/**
 * Shared by the Lalamove and Poslaju calls, so a failure of either falls back to the same words.
 */
const DELIVERY_FEE_FAILED = 'Failed to refresh delivery fee';
const UNEXPECTED_QUOTATION = 'Unexpected delivery quotation response';

/** The e-prescriptions on v1 but for the payment; the prescription's id is encoded into its path segment. */
export class TcPrescriptionsRemoteDatasourceImpl implements TcPrescriptionsRemoteDatasource {
  /**
   * Holds both API versions; each method picks the client it needs.
   */
  constructor(private readonly apiClients: ApiClientPair) {}

  getPrescription(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    const path = prescriptionPath(prescriptionId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // The request and the parsing both run inside the callback, so remoteCall meets a failed
    // request and a malformed answer alike. The two messages tell an answer of the wrong shape
    // from a prescription that was not found.
    return remoteCall('Failed to load e-prescription', async () =>
      TcPrescriptionModel.fromJson(
        expectTcRecordAt((await this.v1.get<unknown>(path, { signal })).data, 'prescription', UNEXPECTED_PRESCRIPTION, 'E-prescription not found'),
      ),
    );
  }

  getErxDeliveryQuoteFees(prescriptionId: number, signal?: AbortSignal): Promise<TcErxDeliveryQuoteFeesModel> {
    const path = deliveryQuoteFeesPath(prescriptionId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    return remoteCall(DELIVERY_OPTIONS_FAILED, async () => {
      const data = expectTcObject((await this.v1.get<unknown>(path, { signal })).data, 'Unexpected delivery quote response');
      // A request can succeed and still carry an error in its body, so this is checked before the
      // model is built. An absent or null field passes, so {"error": null} goes on to parsing,
      // while any other value in either field throws with the message taken from the body, or with
      // the general refusal words as the fallback.
      if (data['error'] != null || data['errors'] != null) throw new ServerException(extractApiErrorMessageFromData(data, failureWords().requestRefused));
      return TcErxDeliveryQuoteFeesModel.fromJson(data);
    });
  }

  getLalamoveQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcErxQuotationResultModel> {
    debugLog(`${TC_LOG_TAG} GET ${LALAMOVE_QUOTATION_PATH}`);
    return remoteCall(DELIVERY_FEE_FAILED, async () => {
      // The quotation path is fixed, so the prescription is named by the prescription_id parameter
      // and not by a path segment.
      const { data } = await this.v1.get<unknown>(LALAMOVE_QUOTATION_PATH, { params: { prescription_id: prescriptionId }, signal });
      // Both objects are required; if either is missing, the call fails with the quotation message
      // and no partial result is returned.
      return TcErxQuotationResultModel.fromJson(
        expectTcObjectAt(data, 'quotation', UNEXPECTED_QUOTATION),
        expectTcObjectAt(data, 'prescription', UNEXPECTED_QUOTATION),
      );
    });
  }

  getPoslajuQuotation(prescriptionId: number, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    // Takes its id as a parameter like the Lalamove call, but a malformed answer is reported as an
    // unexpected e-prescription, since that is what it should contain.
    return this.readPrescription(DELIVERY_FEE_FAILED, 'GET', POSLAJU_QUOTATION_PATH, { params: { prescription_id: prescriptionId }, signal });
  }

  requestPrescriptionDelivery(params: RequestPrescriptionDeliveryParams, signal?: AbortSignal): Promise<TcPrescriptionModel> {
    // The id from the params chooses the path, and the same params are also turned into the
    // request body.
    const path = requestDeliveryPath(params.prescriptionId);
    return this.readPrescription('Failed to request delivery', 'POST', path, { data: deliveryRequestBody(params), signal });
  }

  /** Through the booking's payment post, on v2. */
  createPrescriptionPayment(params: CreatePrescriptionPaymentParams, signal?: AbortSignal): Promise<TcPaymentPayloadModel> {
    // Returns the payment payload and not a prescription, and leaves logging and error handling to
    // postTcPayment.
    return postTcPayment(this.apiClients.v2Client, PRESCRIPTION_PAYMENTS_PATH, prescriptionPaymentBody(params), signal);
  }

  /** A prescription answer: an object whose "prescription" is an object. */
  private readPrescription(
    fallback: string,
    method: TcRequestMethod,
    path: string,
    { params, data, signal }: { params?: JsonObject; data?: JsonObject; signal?: AbortSignal },
  ): Promise<TcPrescriptionModel> {
    // Logs the method and path only; the parameters and the body stay out of the log.
    debugLog(`${TC_LOG_TAG} ${method} ${path}`);
    return remoteCall(fallback, async () => {
      // Callers pass either params or data: the quotation sends params with GET, the delivery
      // request sends data with POST, and the other one stays undefined.
      const answer = (await this.v1.request<unknown>({ method, url: path, params, data, signal })).data;
      return TcPrescriptionModel.fromJson(expectTcObjectAt(answer, 'prescription', UNEXPECTED_PRESCRIPTION));
    });
  }

  /**
   * Looked up on each use, so the class keeps no client of its own beside the pair.
   */
  private get v1(): HttpClient {
    return this.apiClients.v1Client;
  }
}
