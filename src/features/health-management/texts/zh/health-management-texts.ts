import type { HealthManagementTexts } from './health-management-texts-en';
import { editFieldTextsZh } from './zh/edit-field-texts';
import { healthMetricsTextsZh } from './zh/health-metrics-texts';
import { indicatorDetailTextsZh } from './zh/indicator-detail-texts';
import { metricConfigTextsZh } from './zh/metric-config-texts';
import { metricDetailTextsZh } from './zh/metric-detail-texts';
import { reportDetailTextsZh } from './zh/report-detail-texts';
import { reportsTextsZh } from './zh/reports-texts';
import { syncTextsZh } from './zh/sync-texts';

/** The Simplified Chinese texts of the health-management feature: its areas in one chunk. */
export const healthManagementBundleZh = {
  ...healthMetricsTextsZh,
  ...metricDetailTextsZh,
  ...syncTextsZh,
  ...reportsTextsZh,
  ...reportDetailTextsZh,
  ...editFieldTextsZh,
  ...indicatorDetailTextsZh,
  ...metricConfigTextsZh,
} satisfies HealthManagementTexts;
