import type { MealTexts } from '../en/meal-texts';

/** Simplified Chinese meal food-log texts. */
export const mealTextsZh = {
  addMeal_accuracyHint: '您添加的详细信息越多，结果就越准确。',
  addMeal_aiNotice: 'AI 生成的结果可能会由我们的营养团队审核和更新。',
  addMeal_changePhoto: '更换',
  addMeal_manualEntryMessage: '我们无法自动识别此餐食，请手动输入详细信息。',
  addMeal_manualEntryTitle: '需要手动输入',
  addMeal_mustAddPhoto: '请添加餐食照片',
  addMeal_photoAlt: '餐食照片',
  addMeal_notesHint: '其他详细信息，例如烹饪方式、额外配料',
  addTag_confirm: '添加',
  addTag_dialogTitle: '添加新标签',
  comments_send: '发送',
  // The food detail page
  foodDetail_edit: '编辑',
} as const satisfies MealTexts;
