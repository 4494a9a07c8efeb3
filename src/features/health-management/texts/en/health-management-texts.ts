/*
 * Spreads the English texts of eight areas into one flat object, so the areas share one set of
 * keys, and a key defined twice would take the text of the area spread later.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { editFieldTextsEn } from './edit-field-texts';
import { healthMetricsTextsEn } from './health-metrics-texts';
import { indicatorDetailTextsEn } from './indicator-detail-texts';
import { metricConfigTextsEn } from './metric-config-texts';
import { metricDetailTextsEn } from './metric-detail-texts';
import { reportDetailTextsEn } from './report-detail-texts';
import { reportsTextsEn } from './reports-texts';
import { syncTextsEn } from './sync-texts';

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

/**
 * Derived from the English bundle, which makes English the model: the other languages are checked
 * against this type.
 */
export type HealthManagementTexts = TextsOf<typeof healthManagementBundleEn>;
