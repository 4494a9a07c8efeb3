import { activityDashboardTextsMs } from './ms/activity-dashboard-texts';
import { activityDetailTextsMs } from './ms/activity-detail-texts';
import { bmiEntryTextsMs } from './ms/bmi-entry-texts';
import { stepAppealTextsMs } from './ms/step-appeal-texts';
import type { KinetTexts } from './kinet-texts-en';

/** The Malay texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleMs = {
  ...activityDashboardTextsMs,
  ...activityDetailTextsMs,
  ...bmiEntryTextsMs,
  ...stepAppealTextsMs,
} satisfies KinetTexts;
