import type { KinetTexts } from './kinet-texts-en';
import { activityDashboardTextsZh } from './zh/activity-dashboard-texts';
import { activityDetailTextsZh } from './zh/activity-detail-texts';
import { bmiEntryTextsZh } from './zh/bmi-entry-texts';
import { stepAppealTextsZh } from './zh/step-appeal-texts';

/** The Simplified Chinese texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleZh = {
  ...activityDashboardTextsZh,
  ...activityDetailTextsZh,
  ...bmiEntryTextsZh,
  ...stepAppealTextsZh,
} satisfies KinetTexts;
