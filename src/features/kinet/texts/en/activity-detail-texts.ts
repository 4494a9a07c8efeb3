import type { TextsOf } from '@/core/l10n/catalogue-types';
import { healthMetricTextsEn } from '@/shared/l10n/health-metric-texts/health-metric-texts-en';

/** Activity programme texts of the calorie, sleep and BMI detail pages: those they share with the health metrics pages, and their consult button. */
export const activityDetailTextsEn = {
  ...healthMetricTextsEn,
  kinet_consultExpert: 'Consult with Expert',
} as const;

export type ActivityDetailTexts = TextsOf<typeof activityDetailTextsEn>;
