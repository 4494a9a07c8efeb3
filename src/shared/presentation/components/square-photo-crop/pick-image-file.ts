import { ImageSource } from './image-source';
import { pickDeviceFile, pickDeviceFiles } from './pick-device-file';

/**
 * Opens the system's picker for one image: the camera for `camera`, the photo library for
 * `gallery`. Call it straight from a tap, or the browser refuses to open the picker.
 * Gives null when the user closes the picker without a choice.
 */
export function pickImageFile(source: ImageSource): Promise<File | null> {
  return pickDeviceFile('image/*', source);
}

/**
 * Opens the photo library for several images and keeps the first `limit` of those chosen
 * (a browser's picker cannot cap the choice itself). Call it straight from a tap. Gives none
 * when the user closes the picker without a choice.
 */
export async function pickImageFiles(limit: number): Promise<File[]> {
  const picked = await pickDeviceFiles('image/*', ImageSource.gallery, { multiple: true });
  return picked.slice(0, Math.max(0, limit));
}
