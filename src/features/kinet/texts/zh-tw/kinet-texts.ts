import type { KinetTexts } from '../en/kinet-texts';
import { activityDashboardTextsZhTw } from './activity-dashboard-texts';
import { activityDetailTextsZhTw } from './activity-detail-texts';
import { bmiEntryTextsZhTw } from './bmi-entry-texts';
import { stepAppealTextsZhTw } from './step-appeal-texts';

/** The Traditional Chinese (Taiwan) texts of the activity programme feature: the texts that read differently from the Simplified ones. */
export const kinetBundleZhTw = {
  ...activityDashboardTextsZhTw,
  ...activityDetailTextsZhTw,
  ...bmiEntryTextsZhTw,
  ...stepAppealTextsZhTw,
} satisfies Partial<KinetTexts>;
