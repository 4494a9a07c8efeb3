/*
 * Holds the Malay wording for the blood pressure chart, the entry form and its error messages. The
 * error messages spell out input rules in words, but nothing here checks a value, so a changed
 * limit in the form needs new wording here too.
 */
import type { MetricDetailTexts } from '../en/metric-detail-texts';

/** Malay metric detail texts. */
export const metricDetailTextsMs = {
  healthManagement_classificationInfo: 'Mengenai klasifikasi',
  healthManagement_bloodPressureChartOpen: 'Tunjukkan carta tekanan darah',
  hm_bloodPressureChartSystolic: 'Sistolik',
  hm_bloodPressureChartDiastolic: 'Diastolik',
  hm_bloodPressurePreHigh: 'Pra-Tekanan Darah Tinggi',
  hm_bloodPressureStage1: 'Tekanan Darah Tinggi - Tahap 1',
  hm_bloodPressureStage2: 'Tekanan Darah Tinggi - Tahap 2',
  healthManagement_entrySave: 'Simpan',
  healthManagement_entryToday: 'Hari Ini',
  healthManagement_sleepSelect: 'Pilih',
  healthManagement_sleepHours: 'Jam',
  healthManagement_sleepMinutes: 'Minit',
  healthManagement_saveEntryFailed: 'Gagal menyimpan entri',
  // The name leads in Malay: 'Tekanan Darah' gives 'Tekanan Darah disimpan'.
  healthManagement_entrySaved: (metricName: string) => `${metricName} disimpan`,
  healthManagement_entryValueInvalid: 'Masukkan nombor melebihi 0 dalam digit, dengan "." sebelum paling banyak dua tempat perpuluhan (contohnya 4.7).',
  healthManagement_entryPercentageInvalid:
    'Masukkan peratusan melebihi 0 dan paling banyak 100 dalam digit, dengan "." sebelum paling banyak dua tempat perpuluhan.',
  // Both bounds read as allowed values, so least and most must be the smallest and largest
  // accepted whole numbers.
  healthManagement_pressureInvalid: (title: string, least: number, most: number) => `${title}: masukkan nombor bulat dari ${least} hingga ${most} mmHg.`,
} as const satisfies MetricDetailTexts;
