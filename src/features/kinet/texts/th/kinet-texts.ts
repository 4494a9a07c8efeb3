import { activityDashboardTextsTh } from './th/activity-dashboard-texts';
import { activityDetailTextsTh } from './th/activity-detail-texts';
import { bmiEntryTextsTh } from './th/bmi-entry-texts';
import { stepAppealTextsTh } from './th/step-appeal-texts';
import type { KinetTexts } from './kinet-texts-en';

/** The Thai texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleTh = {
  ...activityDashboardTextsTh,
  ...activityDetailTextsTh,
  ...bmiEntryTextsTh,
  ...stepAppealTextsTh,
} satisfies KinetTexts;
