import type { MetricConfigTexts } from '../en/metric-config-texts';

/** The Traditional Chinese (Taiwan) metric names and prompts that read differently from the Simplified ones. */
export const metricConfigTextsZhTw = {
  healthManagement_metricBloodPressure: '血壓',
  healthManagement_metricBloodPressureDiastolic: '血壓（舒張壓）',
  healthManagement_metricTotalCholesterol: '總膽固醇',
  healthManagement_metricBodyFat: '體脂',
  healthManagement_metricVisceralFat: '內臟脂肪',
  healthManagement_metricActiveCalories: '活動卡路里',
  healthManagement_metricUnitHours: '小時',
  healthManagement_metricBloodPressurePrompt: '記錄您的血壓以便追蹤。',
  healthManagement_metricBloodGlucoseFastingPrompt: '記錄您的空腹血糖值。',
  healthManagement_metricBloodGlucoseHba1cPrompt: '記錄您的 HbA1c 值。',
  healthManagement_metricTotalCholesterolPrompt: '記錄您的總膽固醇值。',
  healthManagement_metricMuscleMassPrompt: '新增您的肌肉量紀錄。',
  healthManagement_metricBodyFatPrompt: '新增您的體脂率紀錄。',
  healthManagement_metricVisceralFatPrompt: '新增您的內臟脂肪等級。',
  healthManagement_metricActiveCaloriesPrompt: '追蹤您消耗的活動卡路里。',
  healthManagement_metricSleepPrompt: '記錄您的睡眠時數以追蹤休息狀況。',
  healthManagement_metricBmiPrompt: '記錄您的 BMI 資料。',
  healthManagement_metricWeightPrompt: '記錄您的體重資料。',
} as const satisfies Partial<MetricConfigTexts>;
