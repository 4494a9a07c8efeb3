/*
 * Fetches one indicator's details of a report and turns the JSON answer into an entity. The
 * request, the check of the answer's kind and the strict reading all run inside `remoteCall`, so a
 * failure in any of them takes the same way out.
 */
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { describeKind } from '@/core/json/describe-kind';
import { isJsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import type { HealthIndicatorDetail } from '../../domain/entities/health-indicator-detail';
import { readHealthIndicatorDetail } from '../models/health-indicator-detail-model';
import { reportDetailsPath } from '../../../shared/data/datasources/health-management-api-paths';

export interface HealthManagementRemoteDatasource {
  getHealthIndicatorDetails(reportId: number, metric: string, signal?: AbortSignal): Promise<HealthIndicatorDetail>;
}

/**
 * Interfaces do not exist at run time, so this key stands for the type when the service is
 * registered and looked up.
 */
export const healthManagementRemoteDatasourceKey = new ServiceKey<HealthManagementRemoteDatasource>('HealthManagementRemoteDatasource');

const TAG = '[HealthMgmtDS]';

/** The HTTP client's description of a failed answer, logged under the tag. */
const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
  // The message is returned as it came; logging it changes nothing for the caller.
  const message = clientMessage(error, fallback);
  debugLog(`${TAG} ${message}`);
  return message;
};

/** The report indicators, on the v2 base. */
export class HealthManagementRemoteDatasourceImpl implements HealthManagementRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  getHealthIndicatorDetails(reportId: number, metric: string, signal?: AbortSignal): Promise<HealthIndicatorDetail> {
    const path = reportDetailsPath(reportId);
    debugLog(`${TAG} GET ${path}?metric=${metric}`);
    return remoteCall(
      'Failed to fetch health indicator details',
      async () => {
        // The metric goes as a parameter, so the client encodes it; the line logged above shows it
        // raw.
        const { data } = await this.apiClients.v2Client.get<unknown>(path, { params: { metric }, signal });
        debugLog(`${TAG} Response type: ${describeKind(data)}`);
        // A list or a bare value stops here, since the reader needs an object to look its keys up
        // in.
        if (!isJsonObject(data)) throw unexpectedResponseType(data);
        try {
          return readHealthIndicatorDetail(data);
        } catch (error) {
          // Logged here with the offending key, as the caller gets only general wording, then
          // thrown again so that the call still fails.
          debugLog(`${TAG} Error: ${String(error)}`);
          throw error;
        }
      },
      loggedClientMessage,
    );
  }
}
