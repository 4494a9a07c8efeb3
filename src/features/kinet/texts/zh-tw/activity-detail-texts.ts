import type { ActivityDetailTexts } from '@/features/kinet/texts/en/activity-detail-texts';

/** The Traditional Chinese (Taiwan) calorie, sleep and BMI detail texts that read differently from the Simplified ones. */
export const activityDetailTextsZhTw = {
  kinetDetail_overview: '總覽',
  kinetDetail_noData: '尚無資料',
  kinetDetail_addData: '新增資料',
  kinetDetail_borderlineHigh: '臨界偏高',
  kinetDetail_calorieInsightHighTitle: '偵測到熱量超標！',
  kinetDetail_calorieInsightHighMessage: '您的熱量攝取已超過每日目標。建議調整飲食或增加身體活動，以維持健康的平衡。',
  kinetDetail_calorieInsightLowTitle: '需要補充營養！',
  kinetDetail_calorieInsightLowMessage: '您的熱量攝取明顯偏低，可能導致疲勞和營養不足。請注意均衡攝取足夠的營養，讓身體更健康。',
  kinet_consultExpert: '諮詢專家',
} as const satisfies Partial<ActivityDetailTexts>;
