import type { TextsOf } from '@/core/l10n/catalogue-types';
import { activityDashboardTextsEn } from './activity-dashboard-texts';
import { activityDetailTextsEn } from './activity-detail-texts';
import { bmiEntryTextsEn } from './bmi-entry-texts';
import { stepAppealTextsEn } from './step-appeal-texts';

/** The English texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleEn = {
  ...activityDashboardTextsEn,
  ...activityDetailTextsEn,
  ...bmiEntryTextsEn,
  ...stepAppealTextsEn,
};

export type KinetTexts = TextsOf<typeof kinetBundleEn>;
