import type { TextsOf } from '@/core/l10n/catalogue-types';
import { editFieldTextsEn } from './en/edit-field-texts';
import { healthMetricsTextsEn } from './en/health-metrics-texts';
import { indicatorDetailTextsEn } from './en/indicator-detail-texts';
import { metricConfigTextsEn } from './en/metric-config-texts';
import { metricDetailTextsEn } from './en/metric-detail-texts';
import { reportDetailTextsEn } from './en/report-detail-texts';
import { reportsTextsEn } from './en/reports-texts';
import { syncTextsEn } from './en/sync-texts';

/** The English texts of the health-management feature: its areas in one chunk. */
export const healthManagementBundleEn = {
  ...healthMetricsTextsEn,
  ...metricDetailTextsEn,
  ...syncTextsEn,
  ...reportsTextsEn,
  ...reportDetailTextsEn,
  ...editFieldTextsEn,
  ...indicatorDetailTextsEn,
  ...metricConfigTextsEn,
};

export type HealthManagementTexts = TextsOf<typeof healthManagementBundleEn>;
