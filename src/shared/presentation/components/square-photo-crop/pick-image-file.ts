import type { ImageSource } from './image-source';
import { pickDeviceFile } from './pick-device-file';

/**
 * Opens the system's picker for one image: the camera for `camera`, the photo library for
 * `gallery`. Call it straight from a tap, or the browser refuses to open the picker.
 * Gives null when the user closes the picker without a choice.
 */
export function pickImageFile(source: ImageSource): Promise<File | null> {
  return pickDeviceFile('image/*', source);
}
