/*
 * Holds the Thai wording for the blood pressure chart, the entry form and its error messages.
 * Fixed texts are strings, and those that need a metric name or limits are functions, so each
 * language can choose its own word order.
 */
import type { MetricDetailTexts } from '../en/metric-detail-texts';

/** Thai metric detail texts. */
export const metricDetailTextsTh = {
  healthManagement_classificationInfo: 'เกี่ยวกับการจัดกลุ่ม',
  healthManagement_bloodPressureChartOpen: 'แสดงแผนภูมิความดันโลหิต',
  hm_bloodPressureChartSystolic: 'ตัวบน',
  hm_bloodPressureChartDiastolic: 'ตัวล่าง',
  hm_bloodPressurePreHigh: 'ความดันค่อนข้างสูง',
  hm_bloodPressureStage1: 'ความดันโลหิตสูง - ระยะที่ 1',
  hm_bloodPressureStage2: 'ความดันโลหิตสูง - ระยะที่ 2',
  healthManagement_entrySave: 'บันทึก',
  healthManagement_entryToday: 'วันนี้',
  healthManagement_sleepSelect: 'เลือก',
  healthManagement_sleepHours: 'ชั่วโมง',
  healthManagement_sleepMinutes: 'นาที',
  healthManagement_saveEntryFailed: 'บันทึกรายการไม่สำเร็จ',
  // Thai wraps the name between the verb and its ending with no blanks, so 'ความดันโลหิต' gives
  // 'บันทึกความดันโลหิตแล้ว'. The Thai bundle's test pins this spacing.
  healthManagement_entrySaved: (metricName: string) => `บันทึก${metricName}แล้ว`,
  healthManagement_entryValueInvalid: 'กรุณากรอกตัวเลขที่มากกว่า 0 โดยใช้ "." คั่นทศนิยมไม่เกินสองตำแหน่ง (เช่น 4.7)',
  healthManagement_entryPercentageInvalid: 'กรุณากรอกเปอร์เซ็นต์ที่มากกว่า 0 และไม่เกิน 100 โดยใช้ "." คั่นทศนิยมไม่เกินสองตำแหน่ง',
  // The title leads, so the message names the field it is about.
  healthManagement_pressureInvalid: (title: string, least: number, most: number) => `${title}: กรุณากรอกจำนวนเต็มตั้งแต่ ${least} ถึง ${most} mmHg`,
} as const satisfies MetricDetailTexts;
