/*
 * Supplies the Thai wording for metric names and entry prompts as plain strings, plus one function
 * for the normal-range label. Related names share a stem and add the variant in brackets, as with
 * the fasting and HbA1c forms of blood glucose, so a change to the stem has to be repeated in each
 * of them and in the matching prompts. The satisfies clause checks the object against the English
 * module's type while keeping the literal string types.
 */
import type { MetricConfigTexts } from '../en/metric-config-texts';

/** Thai names, normal-range label, entry prompts and sleep unit of the metrics. */
export const metricConfigTextsTh = {
  healthManagement_metricBloodPressure: 'ความดันโลหิต',
  healthManagement_metricBloodPressureDiastolic: 'ความดันโลหิต (ตัวล่าง)',
  healthManagement_metricBloodGlucose: 'น้ำตาลในเลือด',
  healthManagement_metricBloodGlucoseFasting: 'น้ำตาลในเลือด (ขณะอดอาหาร)',
  healthManagement_metricBloodGlucoseHba1c: 'น้ำตาลในเลือด (HbA1c)',
  healthManagement_metricTotalCholesterol: 'คอเลสเตอรอลรวม',
  healthManagement_metricMuscleMass: 'มวลกล้ามเนื้อ',
  healthManagement_metricBodyFat: 'ไขมันในร่างกาย',
  healthManagement_metricVisceralFat: 'ไขมันในช่องท้อง',
  healthManagement_metricActiveCalories: 'แคลอรี่จากการเคลื่อนไหว',
  // The caller's range text, unit included, follows the colon unchanged: '< 5.2 mmol/L' gives
  // 'ปกติ: < 5.2 mmol/L'.
  healthManagement_metricNormal: (range: string) => `ปกติ: ${range}`,
  healthManagement_metricUnitHours: 'ชั่วโมง',
  healthManagement_metricBloodPressurePrompt: 'บันทึกความดันโลหิตของคุณเพื่อติดตามผล',
  healthManagement_metricBloodGlucoseFastingPrompt: 'บันทึกระดับน้ำตาลในเลือดขณะอดอาหารของคุณ',
  healthManagement_metricBloodGlucoseHba1cPrompt: 'บันทึกระดับ HbA1c ของคุณ',
  healthManagement_metricTotalCholesterolPrompt: 'บันทึกระดับคอเลสเตอรอลรวมของคุณ',
  healthManagement_metricMuscleMassPrompt: 'เพิ่มบันทึกมวลกล้ามเนื้อของคุณ',
  healthManagement_metricBodyFatPrompt: 'เพิ่มบันทึกเปอร์เซ็นต์ไขมันในร่างกายของคุณ',
  healthManagement_metricVisceralFatPrompt: 'เพิ่มระดับไขมันในช่องท้องของคุณ',
  healthManagement_metricActiveCaloriesPrompt: 'ติดตามแคลอรี่ที่คุณเผาผลาญจากการเคลื่อนไหว',
  healthManagement_metricSleepPrompt: 'บันทึกชั่วโมงการนอนของคุณเพื่อติดตามการพักผ่อน',
  healthManagement_metricBmiPrompt: 'บันทึกข้อมูล BMI ของคุณ',
  healthManagement_metricWeightPrompt: 'บันทึกข้อมูลน้ำหนักของคุณ',
} as const satisfies MetricConfigTexts;
