import type { ActivityDetailTexts } from '../en/activity-detail-texts';

/** Malay texts of the calorie, sleep and BMI detail pages; "Normal" is the Malay word too. */
export const activityDetailTextsMs = {
  kinetDetail_overview: 'Gambaran Keseluruhan',
  kinetDetail_noData: 'Tiada Data',
  kinetDetail_addData: 'Tambah Data',
  kinetDetail_sleep: 'Tidur',
  kinetDetail_low: 'Rendah',
  kinetDetail_normal: 'Normal',
  kinetDetail_borderlineHigh: 'Hampir Tinggi',
  kinetDetail_high: 'Tinggi',
  kinetDetail_calorieInsightHighTitle: 'Lebihan kalori dikesan!',
  kinetDetail_calorieInsightHighMessage:
    'Pengambilan kalori anda melebihi sasaran harian anda. Pertimbangkan untuk menyesuaikan hidangan anda atau meningkatkan aktiviti fizikal untuk mengekalkan keseimbangan yang sihat.',
  kinetDetail_calorieInsightLowTitle: 'Anda perlukan lebih khasiat!',
  kinetDetail_calorieInsightLowMessage:
    'Pengambilan kalori anda terlalu rendah, yang boleh menyebabkan keletihan dan kekurangan nutrien. Utamakan pengambilan yang mencukupi dan seimbang untuk kesihatan yang lebih baik.',
  kinet_consultExpert: 'Berunding dengan Pakar',
} as const satisfies ActivityDetailTexts;
