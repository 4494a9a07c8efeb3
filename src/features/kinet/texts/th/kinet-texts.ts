import { activityDashboardTextsTh } from './activity-dashboard-texts';
import { activityDetailTextsTh } from './activity-detail-texts';
import { bmiEntryTextsTh } from './bmi-entry-texts';
import { stepAppealTextsTh } from './step-appeal-texts';
import type { KinetTexts } from '../en/kinet-texts';

/** The Thai texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleTh = {
  ...activityDashboardTextsTh,
  ...activityDetailTextsTh,
  ...bmiEntryTextsTh,
  ...stepAppealTextsTh,
} satisfies KinetTexts;
