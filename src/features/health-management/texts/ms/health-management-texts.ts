import type { HealthManagementTexts } from './health-management-texts-en';
import { editFieldTextsMs } from './ms/edit-field-texts';
import { healthMetricsTextsMs } from './ms/health-metrics-texts';
import { indicatorDetailTextsMs } from './ms/indicator-detail-texts';
import { metricConfigTextsMs } from './ms/metric-config-texts';
import { metricDetailTextsMs } from './ms/metric-detail-texts';
import { reportDetailTextsMs } from './ms/report-detail-texts';
import { reportsTextsMs } from './ms/reports-texts';
import { syncTextsMs } from './ms/sync-texts';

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
