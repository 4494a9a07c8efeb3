import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the meal area: the meal form, the add-meal page, the tags, the comment thread and the food detail page. */
export const mealTextsEn = {
  addMeal_accuracyHint: 'The more details you add, the more accurate your results.',
  addMeal_aiNotice: 'AI-generated results may be reviewed and updated by our nutrition team.',
  addMeal_changePhoto: 'Change',
  addMeal_manualEntryMessage: 'We couldn’t identify this meal automatically. Please enter the details manually.',
  addMeal_manualEntryTitle: 'Manual entry needed',
  addMeal_mustAddPhoto: 'Must add a meal photo',
  addMeal_photoAlt: 'Meal photo',
  addMeal_notesHint: 'Any additional details, e.g., preparation method, additional ingredients',
  addTag_confirm: 'Add',
  addTag_dialogTitle: 'Add a new tag',
  comments_send: 'Send',
  // The food detail page
  foodDetail_edit: 'Edit',
} as const;

export type MealTexts = TextsOf<typeof mealTextsEn>;
