import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { REPORT_LOG_TAG, reportCall, type ReportOperation } from '../../../shared/data/datasources/hm-report-call';
import { REPORTS_PATH } from '../../../shared/data/datasources/health-management-api-paths';
import { HmReportScanListModel } from '../models/hm-report-scan-list-model';
import { HmReportScanModel } from '../models/hm-report-scan-model';

/** The report scans' list and upload; `type` is the backend's word ("health_report", "bmi_report"). Failures leave as `ServerException` or `NetworkException`. */
export interface HMReportScanRemoteDatasource {
  getReports(page: number, type: string, signal?: AbortSignal): Promise<HmReportScanListModel>;
  /** Each file goes as its own part under "files[]", with its own name. */
  uploadReport(files: readonly File[], type: string, signal?: AbortSignal): Promise<HmReportScanModel>;
}

export const hmReportScanRemoteDatasourceKey = new ServiceKey<HMReportScanRemoteDatasource>('HMReportScanRemoteDatasource');

const GET_REPORTS: ReportOperation = { logPrefix: `${REPORT_LOG_TAG} getReports`, fallback: 'Failed to fetch reports' };
const UPLOAD_REPORT: ReportOperation = { logPrefix: `${REPORT_LOG_TAG} uploadReport`, fallback: 'Failed to upload report' };

/**
 * Every call goes to the v2 base and logs one line before it is sent. An error answer fails with
 * the HTTP client's description;
 * a time-out or a lost connection with "Network error"; a body of the wrong shape with its
 * reading error's text. An empty body reads as an empty object.
 */
export class HMReportScanRemoteDatasourceImpl implements HMReportScanRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getReports(page: number, type: string, signal?: AbortSignal): Promise<HmReportScanListModel> {
    debugLog(`${REPORT_LOG_TAG} GET ${REPORTS_PATH} type=${type} page=${page}`);
    return reportCall(GET_REPORTS, async () =>
      HmReportScanListModel.fromJson(objectOrEmptyBody((await this.v2.get<unknown>(REPORTS_PATH, { params: { type, page }, signal })).data, 'reports')),
    );
  }

  uploadReport(files: readonly File[], type: string, signal?: AbortSignal): Promise<HmReportScanModel> {
    debugLog(`${REPORT_LOG_TAG} POST ${REPORTS_PATH} type=${type} files=${files.length}`);
    const form = new FormData();
    form.append('report_type', type);
    for (const file of files) form.append('files[]', file, file.name);
    return reportCall(UPLOAD_REPORT, async () =>
      HmReportScanModel.fromJson(objectOrEmptyBody((await this.v2.post<unknown>(REPORTS_PATH, form, { signal })).data, 'upload report')),
    );
  }
}

/** The answer's object; an empty body is read as an empty object. */
function objectOrEmptyBody(body: unknown, label: string): JsonObject {
  return body === undefined || body === null || body === '' ? {} : jsonObjectBody(body, label);
}
