import type { MealTexts } from '../en/meal-texts';

/** Malay meal food-log texts. */
export const mealTextsMs = {
  addMeal_accuracyHint: 'Lebih banyak butiran yang anda tambah, lebih tepat keputusan anda.',
  addMeal_aiNotice: 'Keputusan yang dijana oleh AI mungkin disemak dan dikemas kini oleh pasukan pemakanan kami.',
  addMeal_changePhoto: 'Tukar',
  addMeal_manualEntryMessage: 'Kami tidak dapat mengenal pasti hidangan ini secara automatik. Sila masukkan butiran secara manual.',
  addMeal_manualEntryTitle: 'Perlu dimasukkan secara manual',
  addMeal_mustAddPhoto: 'Foto hidangan mesti ditambah',
  addMeal_photoAlt: 'Foto hidangan',
  addMeal_notesHint: 'Sebarang butiran tambahan, cth. cara penyediaan, bahan tambahan',
  addTag_confirm: 'Tambah',
  addTag_dialogTitle: 'Tambah tag baharu',
  comments_send: 'Hantar',
  // The food detail page
  foodDetail_edit: 'Sunting',
} as const satisfies MealTexts;
