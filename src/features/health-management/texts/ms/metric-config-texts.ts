/*
 * Supplies the Malay wording for metric names and entry prompts as plain strings, plus one
 * function for the label that holds a value. Names and prompts don't pair up one to one: sleep,
 * BMI and weight have a prompt but no name here, while the diastolic and the plain glucose name
 * have no prompt. The satisfies clause checks the object against the shape taken from the English
 * module, and the type-only import adds nothing at run time.
 */
import type { MetricConfigTexts } from '../en/metric-config-texts';

/** Malay names, normal-range label, entry prompts and sleep unit of the metrics. */
export const metricConfigTextsMs = {
  healthManagement_metricBloodPressure: 'Tekanan Darah',
  healthManagement_metricBloodPressureDiastolic: 'Tekanan Darah (Diastolik)',
  healthManagement_metricBloodGlucose: 'Glukosa Darah',
  healthManagement_metricBloodGlucoseFasting: 'Glukosa Darah (Berpuasa)',
  healthManagement_metricBloodGlucoseHba1c: 'Glukosa Darah (HbA1c)',
  healthManagement_metricTotalCholesterol: 'Jumlah Kolesterol',
  healthManagement_metricMuscleMass: 'Jisim Otot',
  healthManagement_metricBodyFat: 'Lemak Badan',
  healthManagement_metricVisceralFat: 'Lemak Viseral',
  healthManagement_metricActiveCalories: 'Kalori Aktif',
  // Puts the range in exactly as given, so the caller formats it with its unit: '3.9 - 5.5 mmol/L'
  // gives 'Normal: 3.9 - 5.5 mmol/L'.
  healthManagement_metricNormal: (range: string) => `Normal: ${range}`,
  healthManagement_metricUnitHours: 'jam',
  healthManagement_metricBloodPressurePrompt: 'Catat tekanan darah anda untuk pemantauan.',
  healthManagement_metricBloodGlucoseFastingPrompt: 'Catat paras glukosa darah berpuasa anda.',
  healthManagement_metricBloodGlucoseHba1cPrompt: 'Catat paras HbA1c anda.',
  healthManagement_metricTotalCholesterolPrompt: 'Catat paras jumlah kolesterol anda.',
  healthManagement_metricMuscleMassPrompt: 'Tambah rekod jisim otot anda.',
  healthManagement_metricBodyFatPrompt: 'Tambah rekod peratusan lemak badan anda.',
  healthManagement_metricVisceralFatPrompt: 'Tambah paras lemak viseral anda.',
  healthManagement_metricActiveCaloriesPrompt: 'Jejaki kalori aktif yang anda bakar.',
  healthManagement_metricSleepPrompt: 'Catat jam tidur anda untuk memantau rehat anda.',
  healthManagement_metricBmiPrompt: 'Catat data BMI anda.',
  healthManagement_metricWeightPrompt: 'Catat data berat badan anda.',
} as const satisfies MetricConfigTexts;
