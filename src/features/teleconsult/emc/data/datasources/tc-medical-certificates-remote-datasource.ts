/*
 * Sends the medical certificate requests through the v1 client and turns the answers into a model
 * or a plain JSON object. Each method logs its verb and path, then does both the request and the
 * reading of the answer inside remoteCall. The body passes expectTcObject before any field is
 * read, so a list never reaches the model.
 */
import { ServiceKey } from '@/core/di/service-key';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { remoteCall } from '@/core/network/remote-call';
import { mcPaymentBody } from '@/features/teleconsult/shared/data/datasources/tc-after-care-bodies';
import { expectTcObject } from '@/features/teleconsult/shared/data/datasources/tc-answer-shape';
import { TC_LOG_TAG } from '@/features/teleconsult/shared/data/datasources/tc-remote-frame';
import { TcMedicalCertificateModel } from '@/features/teleconsult/emc/data/models/tc-medical-certificate-model';
import type { CreateMcPaymentParams } from '@/features/teleconsult/emc/domain/usecases/medical-certificate-params';
import { MC_PAYMENTS_PATH, medicalCertificatePath } from './emc-api-paths';

/** The medical certificates and their payment. Every call takes an optional signal last. */
export interface TcMedicalCertificatesRemoteDatasource {
  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): Promise<TcMedicalCertificateModel>;
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): Promise<JsonObject>;
}

export const tcMedicalCertificatesRemoteDatasourceKey = new ServiceKey<TcMedicalCertificatesRemoteDatasource>('TcMedicalCertificatesRemoteDatasource');

/** The medical certificates on v1, the certificate's id encoded into its path segment. */
export class TcMedicalCertificatesRemoteDatasourceImpl implements TcMedicalCertificatesRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getMedicalCertificate(medicalCertificateId: number, signal?: AbortSignal): Promise<TcMedicalCertificateModel> {
    // Built once, so the logged path and the requested path cannot differ.
    const path = medicalCertificatePath(medicalCertificateId);
    debugLog(`${TC_LOG_TAG} GET ${path}`);
    // Parsing belongs inside the callback: an error thrown by expectTcObject or fromJson then goes
    // through remoteCall just as a failed request does.
    return remoteCall('Failed to load medical certificate', async () =>
      TcMedicalCertificateModel.fromJson(
        expectTcObject((await this.apiClients.v1Client.get<unknown>(path, { signal })).data, 'Unexpected medical certificate response'),
      ),
    );
  }

  /** The answer's "metadata" object, or the whole answer without one. */
  createMcPayment(params: CreateMcPaymentParams, signal?: AbortSignal): Promise<JsonObject> {
    // Logs the path alone; the amount and the payment method stay out of the log.
    debugLog(`${TC_LOG_TAG} POST ${MC_PAYMENTS_PATH}`);
    return remoteCall('Failed to create payment', async () => {
      const data = expectTcObject(
        (await this.apiClients.v1Client.post<unknown>(MC_PAYMENTS_PATH, mcPaymentBody(params), { signal })).data,
        'Unexpected e-MC payment response',
      );
      // { metadata: { ref_no: 'MC-8831' }, status: 'ok' } gives { ref_no: 'MC-8831' } and drops
      // the status, while { metadata: 'MC-8831' } comes back whole because a text is no object.
      // The spread makes a shallow copy.
      const metadata = data['metadata'];
      return isJsonObject(metadata) ? { ...metadata } : data;
    });
  }
}
