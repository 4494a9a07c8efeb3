import type { MealTexts } from '../en/meal-texts';

/** The Traditional Chinese (Taiwan) meal food-log texts that read differently from the Simplified ones. */
export const mealTextsZhTw = {
  addMeal_accuracyHint: '您提供的細節越多，結果就越準確。',
  addMeal_aiNotice: 'AI 產生的結果可能會由我們的營養團隊審核並更新。',
  addMeal_changePhoto: '更換',
  addMeal_manualEntryMessage: '我們無法自動辨識此餐點，請手動輸入詳細資訊。',
  addMeal_manualEntryTitle: '需要手動輸入',
  addMeal_mustAddPhoto: '請新增餐點照片',
  addMeal_photoAlt: '餐點照片',
  addMeal_notesHint: '其他細節，例如烹調方式、額外食材',
  addTag_confirm: '新增',
  addTag_dialogTitle: '新增標籤',
  comments_send: '傳送',
  // The food detail page
  foodDetail_edit: '編輯',
} as const satisfies Partial<MealTexts>;
