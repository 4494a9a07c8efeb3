/*
 * Supplies the Simplified Chinese wording for metric names and entry prompts, plus one function
 * for the normal-range label. These texts also serve Taiwan wherever its own set has no entry, as
 * with the muscle mass name, so rewording one here can change what both scripts show. Check the
 * Taiwan overrides before editing a shared text.
 */
import type { MetricConfigTexts } from '../en/metric-config-texts';

/** The metrics' names, normal-range label, entry prompts and sleep unit in Simplified Chinese. */
export const metricConfigTextsZh = {
  healthManagement_metricBloodPressure: '血压',
  healthManagement_metricBloodPressureDiastolic: '血压（舒张压）',
  healthManagement_metricBloodGlucose: '血糖',
  healthManagement_metricBloodGlucoseFasting: '血糖（空腹）',
  healthManagement_metricBloodGlucoseHba1c: '血糖（HbA1c）',
  healthManagement_metricTotalCholesterol: '总胆固醇',
  healthManagement_metricMuscleMass: '肌肉量',
  healthManagement_metricBodyFat: '体脂',
  healthManagement_metricVisceralFat: '内脏脂肪',
  healthManagement_metricActiveCalories: '活动卡路里',
  // The full-width colon takes no blank after it: '< 5.2 mmol/L' gives '正常：< 5.2 mmol/L'.
  healthManagement_metricNormal: (range: string) => `正常：${range}`,
  healthManagement_metricUnitHours: '小时',
  healthManagement_metricBloodPressurePrompt: '记录您的血压以便追踪。',
  healthManagement_metricBloodGlucoseFastingPrompt: '记录您的空腹血糖水平。',
  healthManagement_metricBloodGlucoseHba1cPrompt: '记录您的 HbA1c 水平。',
  healthManagement_metricTotalCholesterolPrompt: '记录您的总胆固醇水平。',
  healthManagement_metricMuscleMassPrompt: '添加您的肌肉量记录。',
  healthManagement_metricBodyFatPrompt: '添加您的体脂率记录。',
  healthManagement_metricVisceralFatPrompt: '添加您的内脏脂肪等级。',
  healthManagement_metricActiveCaloriesPrompt: '追踪您消耗的活动卡路里。',
  healthManagement_metricSleepPrompt: '记录您的睡眠时长以追踪休息情况。',
  healthManagement_metricBmiPrompt: '记录您的 BMI 数据。',
  healthManagement_metricWeightPrompt: '记录您的体重数据。',
} as const satisfies MetricConfigTexts;
