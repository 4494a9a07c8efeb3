import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Food log texts of the photo-log area: the add button's refusals and the camera page. */
export const photoLogTextsEn = {
  cameraCapture_chooseFromGallery: 'Choose from gallery',
  cameraCapture_enterManually: 'Enter manually',
  cameraCapture_permissionMessage: 'Camera access is denied. Please enable it in Settings, or add your meal manually instead.',
  cameraCapture_permissionTitle: 'Camera unavailable',
  cameraCapture_subtitle: 'Snap a photo or pick one from your gallery to get started.',
  cameraCapture_takePhoto: 'Take a photo',
  cameraCapture_title: 'Add a photo of your meal',
  foodLog_mealTimeRestricted: (mealLabel: string, start: string, end: string) =>
    `You are in a Food Log challenge — ${mealLabel} can only be logged from ${start} to ${end}.`,
} as const;

export type PhotoLogTexts = TextsOf<typeof photoLogTextsEn>;
