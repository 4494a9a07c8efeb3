import type { HealthManagementTexts } from './health-management-texts-en';
import { healthManagementBundleZh } from './health-management-texts-zh';
import { editFieldTextsZhTw } from './zh-tw/edit-field-texts';
import { healthMetricsTextsZhTw } from './zh-tw/health-metrics-texts';
import { indicatorDetailTextsZhTw } from './zh-tw/indicator-detail-texts';
import { metricConfigTextsZhTw } from './zh-tw/metric-config-texts';
import { metricDetailTextsZhTw } from './zh-tw/metric-detail-texts';
import { reportDetailTextsZhTw } from './zh-tw/report-detail-texts';
import { reportsTextsZhTw } from './zh-tw/reports-texts';
import { syncTextsZhTw } from './zh-tw/sync-texts';

/** The Traditional Chinese (Taiwan) texts of the health-management feature: the Simplified ones, with the texts that read differently replaced. */
export const healthManagementBundleZhTw = {
  ...healthManagementBundleZh,
  ...healthMetricsTextsZhTw,
  ...metricDetailTextsZhTw,
  ...syncTextsZhTw,
  ...reportsTextsZhTw,
  ...reportDetailTextsZhTw,
  ...editFieldTextsZhTw,
  ...indicatorDetailTextsZhTw,
  ...metricConfigTextsZhTw,
} satisfies HealthManagementTexts;
