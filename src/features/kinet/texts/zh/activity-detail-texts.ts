import type { ActivityDetailTexts } from '@/features/kinet/texts/en/activity-detail-texts';

/** Activity programme texts in Simplified Chinese of the calorie, sleep and BMI detail pages and their consult button. */
export const activityDetailTextsZh = {
  kinetDetail_overview: '概览',
  kinetDetail_noData: '暂无数据',
  kinetDetail_addData: '添加数据',
  kinetDetail_sleep: '睡眠',
  kinetDetail_low: '偏低',
  kinetDetail_normal: '正常',
  kinetDetail_borderlineHigh: '临界偏高',
  kinetDetail_high: '偏高',
  kinetDetail_calorieInsightHighTitle: '检测到热量超标！',
  kinetDetail_calorieInsightHighMessage: '您的热量摄入已超过每日目标。建议调整饮食或增加身体活动，以保持健康的平衡。',
  kinetDetail_calorieInsightLowTitle: '需要补充营养！',
  kinetDetail_calorieInsightLowMessage: '您的热量摄入明显偏低，可能导致疲劳和营养缺乏。请注意均衡摄入充足的营养，让身体更健康。',
  kinet_consultExpert: '咨询专家',
} as const satisfies ActivityDetailTexts;
