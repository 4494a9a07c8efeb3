import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { REPORT_LOG_TAG, reportCall, type ReportOperation } from './hm-report-call';
import { reportPath } from './health-management-api-paths';

/** The changes of a stored report scan. Failures leave as `ServerException` or `NetworkException`. */
export interface HMReportRemoteDatasource {
  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<boolean>;
  deleteReport(reportId: number, signal?: AbortSignal): Promise<boolean>;
}

export const hmReportRemoteDatasourceKey = new ServiceKey<HMReportRemoteDatasource>('HMReportRemoteDatasource');

const UPDATE_REPORT_SUMMARY: ReportOperation = { logPrefix: REPORT_LOG_TAG, fallback: 'Failed to update report summary' };
const DELETE_REPORT: ReportOperation = { logPrefix: `${REPORT_LOG_TAG} deleteReport`, fallback: 'Failed to delete report' };

/**
 * Both calls go to the v2 base and log one line before they are sent. An error answer fails with
 * the HTTP client's description; a time-out or a lost connection with
 * "Network error". The answer's body is not read.
 */
export class HMReportRemoteDatasourceImpl implements HMReportRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<boolean> {
    const path = reportPath(reportId);
    // The values are the user's own (names, dates, measured results): only development builds show them.
    devLog(() => `${REPORT_LOG_TAG} PUT ${path} data=${JSON.stringify(values)}`);
    return reportCall(UPDATE_REPORT_SUMMARY, async () => {
      await this.v2.put<unknown>(path, values, { signal });
      return true;
    });
  }

  deleteReport(reportId: number, signal?: AbortSignal): Promise<boolean> {
    const path = reportPath(reportId);
    debugLog(`${REPORT_LOG_TAG} DELETE ${path}`);
    return reportCall(DELETE_REPORT, async () => {
      await this.v2.delete<unknown>(path, { signal });
      return true;
    });
  }
}
