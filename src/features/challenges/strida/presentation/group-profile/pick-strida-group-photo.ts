import type { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';

const GROUP_PHOTO_MAX_SIDE = 1200;
const GROUP_PHOTO_QUALITY = 0.85;

/**
 * Opens the picker for one picture and gives it scaled down to fit 1200 × 1200 as a JPEG, or as
 * picked when the browser cannot decode it (the backend then judges it); null when the user
 * backs out. Call it straight from a tap, or the browser refuses to open the picker.
 */
export async function pickStridaGroupPhoto(source: ImageSource): Promise<File | null> {
  const picked = await pickImageFile(source);
  if (picked === null) return null;
  return scaleImageToFit(picked, GROUP_PHOTO_MAX_SIDE, GROUP_PHOTO_QUALITY).catch(() => picked);
}
