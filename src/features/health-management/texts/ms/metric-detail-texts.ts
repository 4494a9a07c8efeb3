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
  healthManagement_entrySaved: (metricName: string) => `${metricName} disimpan`,
} as const satisfies MetricDetailTexts;
