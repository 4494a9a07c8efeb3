import type { KinetTexts } from './kinet-texts-en';
import { kinetBundleZh } from './kinet-texts-zh';
import { activityDashboardTextsZhTw } from './zh-tw/activity-dashboard-texts';
import { activityDetailTextsZhTw } from './zh-tw/activity-detail-texts';
import { bmiEntryTextsZhTw } from './zh-tw/bmi-entry-texts';
import { stepAppealTextsZhTw } from './zh-tw/step-appeal-texts';

/** The Traditional Chinese (Taiwan) texts of the activity programme feature: the Simplified ones, with the texts that read differently replaced. */
export const kinetBundleZhTw = {
  ...kinetBundleZh,
  ...activityDashboardTextsZhTw,
  ...activityDetailTextsZhTw,
  ...bmiEntryTextsZhTw,
  ...stepAppealTextsZhTw,
} satisfies KinetTexts;
