/*
 * Holds the Taiwan wording of the BMI texts, which `kinetBundleZhTw` spreads into one bundle with
 * the other areas. `Partial` allows a key to be left out, while `satisfies` still checks each
 * given text against the English shape. Texts that carry a value are functions that place it into
 * the sentence.
 */
import type { BmiEntryTexts } from '@/features/kinet/texts/en/bmi-entry-texts';

/** The Traditional Chinese (Taiwan) BMI detail, entry and photo-verification texts that read differently from the Simplified ones. */
export const bmiEntryTextsZhTw = {
  bmi_classificationLabel: 'BMI 分類',
  bmi_classificationSubtitle: '切換分類將更新所有 BMI 紀錄。',
  bmi_classificationAsian: '亞洲',
  bmi_classificationTooltip: '兩種分類均由世界衛生組織（WHO）推薦，其中亞洲 BMI 因其較低的區域閾值而在馬來西亞普遍採用，而全球 BMI 則遵循國際標準。',
  bmi_idealWeight: '理想體重',
  // Takes the number already formatted as text and sets the unit right after it: '2.5' gives 還差
  // 2.5kg！
  bmi_kgToGo: (kgToGo: string) => `還差 ${kgToGo}kg！`,
  bmi_reachedIdealWeight: '已達到您的理想體重！',
  bmi_photoVerification: '照片驗證',
  bmi_photoStatusInReview: '審核中',
  bmi_photoStatusVerified: '已驗證',
  bmi_photoStatusRejected: '未通過',
  bmi_aboutBmi: '關於 BMI',
  bmi_whoNutritionLink: '健康生活的營養 – WHO 建議',

  bmi_addSubtitle: '請輸入您的體重和身高。',
  bmi_weightLabel: '體重',
  bmi_save: '儲存',
  bmi_savedDataTitle: '已儲存的資料',
  bmi_noWearableError: '提交 BMI 前，請先連接穿戴式裝置。',
  bmi_weightInvalid: '請輸入大於 0 的體重（kg），小數請用「.」分隔，最多一位小數，例如 70.5',
  bmi_heightInvalid: '請輸入大於 0 的身高（cm），小數請用「.」分隔，最多一位小數，例如 170.5',

  bmiPhoto_title: '一起驗證您的 BMI',
  bmiPhoto_subtitle: '請上傳證明照片，協助我們確認您的 BMI，我們將為您審核。',
  bmiPhoto_uploadLabel: '上傳照片',
  // Only the limit varies; the list of formats is fixed text, so 5 gives 每張圖片 5MB（PNG, JPG, JPEG）.
  bmiPhoto_sizeHint: (maxMegabytes: number) => `每張圖片 ${maxMegabytes}MB（PNG, JPG, JPEG）`,
  // The current count comes first and the limit second. Zero has no wording of its own: 0 of 3
  // gives 新增照片（0/3）.
  bmiPhoto_addPhoto: (photoCount: number, maxPhotos: number) => `新增照片（${photoCount}/${maxPhotos}）`,
  bmiPhoto_successTitle: '已收到您的提交！',
  bmiPhoto_successMessage: '您的資料已儲存，正在審核中。驗證通過後我們會通知您。',
} as const satisfies Partial<BmiEntryTexts>;
