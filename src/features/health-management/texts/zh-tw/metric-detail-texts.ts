/*
 * Overrides the Simplified Chinese wording of the entry form and blood pressure chart where Taiwan
 * usage differs. Partial in the satisfies clause allows gaps: the word for today, for example, has
 * no entry because both scripts write it alike.
 */
import type { MetricDetailTexts } from '@/features/health-management/texts/en/metric-detail-texts';

/** The Traditional Chinese (Taiwan) metric detail texts that read differently from the Simplified ones. */
export const metricDetailTextsZhTw = {
  healthManagement_classificationInfo: '關於分類',
  healthManagement_bloodPressureChartOpen: '顯示血壓圖表',
  hm_bloodPressureChartSystolic: '收縮壓',
  hm_bloodPressureChartDiastolic: '舒張壓',
  hm_bloodPressurePreHigh: '高血壓前期',
  hm_bloodPressureStage1: '第一期高血壓',
  hm_bloodPressureStage2: '第二期高血壓',
  healthManagement_entrySave: '儲存',
  healthManagement_sleepSelect: '選擇',
  healthManagement_sleepHours: '小時',
  healthManagement_sleepMinutes: '分鐘',
  healthManagement_saveEntryFailed: '無法儲存紀錄',
  // No blank goes between name and verb: '血壓' gives '血壓已儲存'.
  healthManagement_entrySaved: (metricName: string) => `${metricName}已儲存`,
  healthManagement_entryValueInvalid: '請輸入大於 0 的數字，小數請用「.」分隔，最多兩位小數（例如 4.7）。',
  healthManagement_entryPercentageInvalid: '請輸入大於 0 且不超過 100 的百分比，小數請用「.」分隔，最多兩位小數。',
  // The full-width colon already brings its own spacing, so no blank follows it.
  healthManagement_pressureInvalid: (title: string, least: number, most: number) => `${title}：請輸入 ${least} 至 ${most} mmHg 之間的整數。`,
} as const satisfies Partial<MetricDetailTexts>;
