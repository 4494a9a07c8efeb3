import type { KinetTexts } from '../en/kinet-texts';
import { activityDashboardTextsZh } from './activity-dashboard-texts';
import { activityDetailTextsZh } from './activity-detail-texts';
import { bmiEntryTextsZh } from './bmi-entry-texts';
import { stepAppealTextsZh } from './step-appeal-texts';

/** The Simplified Chinese texts of the activity programme feature: its areas in one chunk. */
export const kinetBundleZh = {
  ...activityDashboardTextsZh,
  ...activityDetailTextsZh,
  ...bmiEntryTextsZh,
  ...stepAppealTextsZh,
} satisfies KinetTexts;
