import type { TextsOf } from '@/core/l10n/catalogue-types';
import { activityDashboardTextsEn } from './en/activity-dashboard-texts';
import { activityDetailTextsEn } from './en/activity-detail-texts';
import { bmiEntryTextsEn } from './en/bmi-entry-texts';
import { stepAppealTextsEn } from './en/step-appeal-texts';

/** The English texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleEn = {
  ...activityDashboardTextsEn,
  ...activityDetailTextsEn,
  ...bmiEntryTextsEn,
  ...stepAppealTextsEn,
};

export type KinetTexts = TextsOf<typeof kinetBundleEn>;
