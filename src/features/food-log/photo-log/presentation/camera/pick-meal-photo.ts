import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import type { MealPhotoPicker } from './camera-capture-cubit';

const PICKED_MAX_SIDE = 1200;
const PICKED_QUALITY = 0.85;

/** The system's picker, its photo brought within 1200 by 1200 as a JPEG of quality 85. */
export const pickMealPhoto: MealPhotoPicker = async (source) => {
  const picked = await pickImageFile(source);
  return picked && scaleImageToFit(picked, PICKED_MAX_SIDE, PICKED_QUALITY);
};
