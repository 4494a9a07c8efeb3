import type { HealthManagementTexts } from '../en/health-management-texts';
import { editFieldTextsTh } from './edit-field-texts';
import { healthMetricsTextsTh } from './health-metrics-texts';
import { indicatorDetailTextsTh } from './indicator-detail-texts';
import { metricConfigTextsTh } from './metric-config-texts';
import { metricDetailTextsTh } from './metric-detail-texts';
import { reportDetailTextsTh } from './report-detail-texts';
import { reportsTextsTh } from './reports-texts';
import { syncTextsTh } from './sync-texts';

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
