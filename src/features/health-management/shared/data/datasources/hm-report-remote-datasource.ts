import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import { debugLog, devLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { jsonObjectBody } from '@/core/network/json-object-body';
import { clientMessage, remoteCall, type ErrorMessageRule } from '@/core/network/remote-call';
import { HmReportScanListModel } from '../models/hm-report-scan-list-model';
import { HmReportScanModel } from '../models/hm-report-scan-model';

/** The report-scan calls; `type` is the backend's word ("health_report", "bmi_report"). Failures leave as `ServerException` or `NetworkException`. */
export interface HMReportRemoteDatasource {
  getReports(page: number, type: string, signal?: AbortSignal): Promise<HmReportScanListModel>;
  /** Each file goes as its own part under "files[]", with its own name. */
  uploadReport(files: readonly File[], type: string, signal?: AbortSignal): Promise<HmReportScanModel>;
  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<boolean>;
  deleteReport(reportId: number, signal?: AbortSignal): Promise<boolean>;
}

export const hmReportRemoteDatasourceKey = new ServiceKey<HMReportRemoteDatasource>('HMReportRemoteDatasource');

const LOG_TAG = '[HMReportDS]';
const REPORTS_PATH = '/api/health_data_reports';

/** How one operation logs and names its failures. */
interface ReportOperation {
  /** The log lines' prefix: the tag, then the operation's name where it has one. */
  readonly logPrefix: string;
  readonly fallback: string;
}

const GET_REPORTS: ReportOperation = { logPrefix: `${LOG_TAG} getReports`, fallback: 'Failed to fetch reports' };
const UPLOAD_REPORT: ReportOperation = { logPrefix: `${LOG_TAG} uploadReport`, fallback: 'Failed to upload report' };
const UPDATE_REPORT_SUMMARY: ReportOperation = { logPrefix: LOG_TAG, fallback: 'Failed to update report summary' };
const DELETE_REPORT: ReportOperation = { logPrefix: `${LOG_TAG} deleteReport`, fallback: 'Failed to delete report' };

/**
 * Every call goes to the v2 base and logs one line before it is sent. An error answer fails with
 * the HTTP client's description, else the call's fallback;
 * a time-out or a lost connection with "Network error"; a body of the wrong shape with its
 * reading error's text. An empty body reads as an empty object.
 */
export class HMReportRemoteDatasourceImpl implements HMReportRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getReports(page: number, type: string, signal?: AbortSignal): Promise<HmReportScanListModel> {
    debugLog(`${LOG_TAG} GET ${REPORTS_PATH} type=${type} page=${page}`);
    return reportCall(GET_REPORTS, async () =>
      HmReportScanListModel.fromJson(objectOrEmptyBody((await this.v2.get<unknown>(REPORTS_PATH, { params: { type, page }, signal })).data, 'reports')),
    );
  }

  uploadReport(files: readonly File[], type: string, signal?: AbortSignal): Promise<HmReportScanModel> {
    debugLog(`${LOG_TAG} POST ${REPORTS_PATH} type=${type} files=${files.length}`);
    const form = new FormData();
    form.append('report_type', type);
    for (const file of files) form.append('files[]', file, file.name);
    return reportCall(UPLOAD_REPORT, async () =>
      HmReportScanModel.fromJson(objectOrEmptyBody((await this.v2.post<unknown>(REPORTS_PATH, form, { signal })).data, 'upload report')),
    );
  }

  updateReportSummary(reportId: number, values: JsonObject, signal?: AbortSignal): Promise<boolean> {
    const path = `${REPORTS_PATH}/${reportId}`;
    // The values are the user's own (names, dates, measured results): only development builds show them.
    devLog(() => `${LOG_TAG} PUT ${path} data=${JSON.stringify(values)}`);
    return reportCall(UPDATE_REPORT_SUMMARY, async () => {
      await this.v2.put<unknown>(path, values, { signal });
      return true;
    });
  }

  deleteReport(reportId: number, signal?: AbortSignal): Promise<boolean> {
    const path = `${REPORTS_PATH}/${reportId}`;
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return reportCall(DELETE_REPORT, async () => {
      await this.v2.delete<unknown>(path, { signal });
      return true;
    });
  }
}

/**
 * Runs one call under `remoteCall`'s mapping, logging an error answer with the client's kind of
 * error and description, and any other failure but the module's own with its text.
 */
function reportCall<T>(operation: ReportOperation, call: () => Promise<T>): Promise<T> {
  const loggedClientMessage: ErrorMessageRule = (error, fallback) => {
    debugLog(`${operation.logPrefix} ${error.code ?? error.name}: ${error.message}`);
    return clientMessage(error, fallback);
  };
  return remoteCall(operation.fallback, call, loggedClientMessage, (error) => debugLog(`${operation.logPrefix} Error: ${String(error)}`));
}

/** The answer's object; an empty body is read as an empty object. */
function objectOrEmptyBody(body: unknown, label: string): JsonObject {
  return body === undefined || body === null || body === '' ? {} : jsonObjectBody(body, label);
}
