/*
 * Supplies the English wording for BMI and derives from it the type the translations must satisfy.
 * Texts with a changing value are functions that only place it, so formatting and limits are the
 * caller's work. The Malay and Thai objects read several entries, such as the units, straight from
 * this one, and a change to those shows in these languages too.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** BMI detail, entry and photo-verification texts. */
export const bmiEntryTextsEn = {
  bmi_title: 'BMI',
  bmi_classificationLabel: 'BMI Classification',
  bmi_classificationSubtitle: 'Switching classification updates all BMI records.',
  bmi_classificationAsian: 'Asian',
  bmi_classificationGlobal: 'Global',
  bmi_classificationTooltip:
    'Both classifications are recommended by the World Health Organization (WHO), with the Asian BMI commonly adopted in Malaysia for its lower regional thresholds, while the Global BMI follows international standards.',
  bmi_idealWeight: 'Ideal Weight',
  // Takes a string, so the caller chooses rounding and decimals: '3.5' gives "3.5kg to go!".
  bmi_kgToGo: (kgToGo: string) => `${kgToGo}kg to go!`,
  bmi_reachedIdealWeight: 'Reached your ideal weight!',
  bmi_photoVerification: 'Photo Verification',
  bmi_photoStatusInReview: 'In Review',
  bmi_photoStatusVerified: 'Verified',
  bmi_photoStatusRejected: 'Rejected',
  bmi_aboutBmi: 'About BMI',
  bmi_whoNutritionLink: 'Nutrition for a healthy life – WHO recommendations',

  bmi_addTitle: 'BMI (kg/m²)',
  bmi_addSubtitle: 'Enter your weight and height.',
  bmi_weightLabel: 'Weight',
  bmi_heightLabel: 'Height',
  bmi_unitKg: 'kg',
  bmi_unitCm: 'cm',
  bmi_unitKgPerM2: 'kg/m²',
  bmi_save: 'Save',
  bmi_savedDataTitle: 'Saved Data',
  bmi_noWearableError: 'Please connect a wearable device before submitting your BMI.',
  bmi_weightInvalid: 'Enter your weight in kg above 0, with "." before at most one decimal, for example 70.5',
  bmi_heightInvalid: 'Enter your height in cm above 0, with "." before at most one decimal, for example 170.5',

  bmiPhoto_title: "Let's verify your BMI",
  bmiPhoto_subtitle: "Help us confirm your BMI by uploading proof photos, and we'll review it for you.",
  bmiPhoto_requirementsLabel: 'PHOTO REQUIREMENTS',
  bmiPhoto_uploadLabel: 'UPLOAD PHOTOS',
  // The limit comes in as a whole number of megabytes, so 7 gives "7MB per image (PNG, JPG,
  // JPEG)". The photo limit test expects exactly "7MB", without a space and with no second size in
  // the text.
  bmiPhoto_sizeHint: (maxMegabytes: number) => `${maxMegabytes}MB per image (PNG, JPG, JPEG)`,
  // Both arguments are numbers, so swapping them still compiles; the count comes first, and (0, 5)
  // gives "Add Photo (0/5)".
  bmiPhoto_addPhoto: (photoCount: number, maxPhotos: number) => `Add Photo (${photoCount}/${maxPhotos})`,
  bmiPhoto_successTitle: 'Submission received!',
  bmiPhoto_successMessage: "Your data is saved and under review. We'll notify you once it's verified.",
} as const;

export type BmiEntryTexts = TextsOf<typeof bmiEntryTextsEn>;
