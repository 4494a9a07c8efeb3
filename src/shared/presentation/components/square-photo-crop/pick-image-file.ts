import { ImageSource } from './image-source';
import { pickDeviceFile, pickDeviceFiles } from './pick-device-file';

/** What a picker offers: any image by default, or the given types (such as "application/pdf"). */
export interface PickFileOptions {
  readonly accept?: string;
}

/**
 * Opens the system's picker for one image, or for one file of `accept`: the camera for
 * `camera`, the library for `gallery`. Call it straight from a tap, or the browser refuses
 * to open the picker. Gives null when the user closes the picker without a choice.
 */
export function pickImageFile(source: ImageSource, { accept = 'image/*' }: PickFileOptions = {}): Promise<File | null> {
  return pickDeviceFile(accept, source);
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
