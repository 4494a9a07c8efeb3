import { activityDashboardTextsMs } from './activity-dashboard-texts';
import { activityDetailTextsMs } from './activity-detail-texts';
import { bmiEntryTextsMs } from './bmi-entry-texts';
import { stepAppealTextsMs } from './step-appeal-texts';
import type { KinetTexts } from '../en/kinet-texts';

/** The Malay texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleMs = {
  ...activityDashboardTextsMs,
  ...activityDetailTextsMs,
  ...bmiEntryTextsMs,
  ...stepAppealTextsMs,
} satisfies KinetTexts;
