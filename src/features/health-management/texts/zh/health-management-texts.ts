import type { HealthManagementTexts } from '../en/health-management-texts';
import { editFieldTextsZh } from './edit-field-texts';
import { healthMetricsTextsZh } from './health-metrics-texts';
import { indicatorDetailTextsZh } from './indicator-detail-texts';
import { metricConfigTextsZh } from './metric-config-texts';
import { metricDetailTextsZh } from './metric-detail-texts';
import { reportDetailTextsZh } from './report-detail-texts';
import { reportsTextsZh } from './reports-texts';
import { syncTextsZh } from './sync-texts';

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
