import type { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';

const TEAM_PHOTO_MAX_SIDE = 1200;
const TEAM_PHOTO_QUALITY = 0.85;

/**
 * Opens the picker for one picture and gives it scaled down to fit 1200 × 1200, as a JPEG of
 * quality 85; null when the user backs out. Call it straight from a tap, or the browser refuses
 * to open the picker. Rejects when the picture cannot be decoded.
 */
export async function pickTeamPhoto(source: ImageSource): Promise<File | null> {
  const picked = await pickImageFile(source);
  return picked && scaleImageToFit(picked, TEAM_PHOTO_MAX_SIDE, TEAM_PHOTO_QUALITY);
}
