import type { HealthManagementTexts } from '../en/health-management-texts';
import { editFieldTextsMs } from './edit-field-texts';
import { healthMetricsTextsMs } from './health-metrics-texts';
import { indicatorDetailTextsMs } from './indicator-detail-texts';
import { metricConfigTextsMs } from './metric-config-texts';
import { metricDetailTextsMs } from './metric-detail-texts';
import { reportDetailTextsMs } from './report-detail-texts';
import { reportsTextsMs } from './reports-texts';
import { syncTextsMs } from './sync-texts';

/** The Malay texts of the health-management feature: its areas in one chunk. */
export const healthManagementBundleMs = {
  ...healthMetricsTextsMs,
  ...metricDetailTextsMs,
  ...syncTextsMs,
  ...reportsTextsMs,
  ...reportDetailTextsMs,
  ...editFieldTextsMs,
  ...indicatorDetailTextsMs,
  ...metricConfigTextsMs,
} satisfies HealthManagementTexts;
