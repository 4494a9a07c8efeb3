import { ImageSource } from './image-source';

/**
 * Opens the system's picker for one image: the camera for `camera`, the photo library for
 * `gallery`. Call it straight from a tap, or the browser refuses to open the picker.
 * Gives null when the user closes the picker without a choice.
 */
export function pickImageFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    // Some WebViews deliver the picker's events only to an input that is in the document.
    document.body.append(input);
    input.click();
  });
}
