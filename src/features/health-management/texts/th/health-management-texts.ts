import type { HealthManagementTexts } from './health-management-texts-en';
import { editFieldTextsTh } from './th/edit-field-texts';
import { healthMetricsTextsTh } from './th/health-metrics-texts';
import { indicatorDetailTextsTh } from './th/indicator-detail-texts';
import { metricConfigTextsTh } from './th/metric-config-texts';
import { metricDetailTextsTh } from './th/metric-detail-texts';
import { reportDetailTextsTh } from './th/report-detail-texts';
import { reportsTextsTh } from './th/reports-texts';
import { syncTextsTh } from './th/sync-texts';

/** The Thai texts of the health-management feature: its areas in one chunk. */
export const healthManagementBundleTh = {
  ...healthMetricsTextsTh,
  ...metricDetailTextsTh,
  ...syncTextsTh,
  ...reportsTextsTh,
  ...reportDetailTextsTh,
  ...editFieldTextsTh,
  ...indicatorDetailTextsTh,
  ...metricConfigTextsTh,
} satisfies HealthManagementTexts;
