/*
 * Holds the Simplified Chinese wording for the blood pressure chart, the entry form and its error
 * messages. It has to be complete, since the Taiwan set replaces only part of it.
 */
import type { MetricDetailTexts } from '@/features/health-management/texts/en/metric-detail-texts';

/** The metric detail area's texts in Simplified Chinese. */
export const metricDetailTextsZh = {
  healthManagement_classificationInfo: '关于分类',
  healthManagement_bloodPressureChartOpen: '显示血压图表',
  hm_bloodPressureChartSystolic: '收缩压',
  hm_bloodPressureChartDiastolic: '舒张压',
  hm_bloodPressurePreHigh: '高血压前期',
  hm_bloodPressureStage1: '高血压 - 第 1 期',
  hm_bloodPressureStage2: '高血压 - 第 2 期',
  healthManagement_entrySave: '保存',
  healthManagement_entryToday: '今天',
  healthManagement_sleepSelect: '选择',
  healthManagement_sleepHours: '小时',
  healthManagement_sleepMinutes: '分钟',
  healthManagement_saveEntryFailed: '记录保存失败',
  // The name joins the verb directly, so '血压' gives '血压已保存'.
  healthManagement_entrySaved: (metricName: string) => `${metricName}已保存`,
  healthManagement_entryValueInvalid: '请输入大于 0 的数字，小数请用“.”分隔，最多两位小数（例如 4.7）。',
  healthManagement_entryPercentageInvalid: '请输入大于 0 且不超过 100 的百分比，小数请用“.”分隔，最多两位小数。',
  // The bounds are included, and the unit is fixed in the text, so callers pass bare numbers.
  healthManagement_pressureInvalid: (title: string, least: number, most: number) => `${title}：请输入 ${least} 至 ${most} mmHg 之间的整数。`,
} as const satisfies MetricDetailTexts;
