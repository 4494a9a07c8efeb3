/**
 * Holds the health data endpoints' paths; the longer ones build on the shorter, so
 * `reportDetailsPath(7)` gives `/api/health_data_reports/7/details`.
 */
export const REPORTS_PATH = '/api/health_data_reports';
export const WEARABLES_PATH = '/api/health_data_wearables';
export const reportPath = (reportId: number | string): string => `${REPORTS_PATH}/${reportId}`;
export const reportDetailsPath = (reportId: number | string): string => `${reportPath(reportId)}/details`;
export const wearablePath = (wearableId: number | string): string => `${WEARABLES_PATH}/${wearableId}`;
