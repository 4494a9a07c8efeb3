import type { ActivityDetailTexts } from '../en/activity-detail-texts';

/** Thai texts of the calorie, sleep and BMI detail pages and their consult button. */
export const activityDetailTextsTh = {
  kinetDetail_overview: 'ภาพรวม',
  kinetDetail_noData: 'ไม่มีข้อมูล',
  kinetDetail_addData: 'เพิ่มข้อมูล',
  kinetDetail_sleep: 'การนอนหลับ',
  kinetDetail_low: 'ต่ำ',
  kinetDetail_normal: 'ปกติ',
  kinetDetail_borderlineHigh: 'ค่อนข้างสูง',
  kinetDetail_high: 'สูง',
  kinetDetail_calorieInsightHighTitle: 'พบว่าได้รับแคลอรี่เกิน!',
  kinetDetail_calorieInsightHighMessage: 'ปริมาณแคลอรี่ที่คุณได้รับเกินเป้าหมายประจำวัน ลองปรับมื้ออาหารหรือเพิ่มการออกกำลังกายเพื่อรักษาสมดุลที่ดีต่อสุขภาพ',
  kinetDetail_calorieInsightLowTitle: 'ร่างกายต้องการสารอาหาร!',
  kinetDetail_calorieInsightLowMessage: 'ปริมาณแคลอรี่ที่คุณได้รับต่ำมาก ซึ่งอาจทำให้อ่อนเพลียและขาดสารอาหาร ควรรับประทานอาหารให้เพียงพอและสมดุลเพื่อสุขภาพที่ดีขึ้น',
  kinet_consultExpert: 'ปรึกษาผู้เชี่ยวชาญ',
} as const satisfies ActivityDetailTexts;
