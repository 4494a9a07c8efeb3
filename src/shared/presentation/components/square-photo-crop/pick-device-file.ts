import { ImageSource } from './image-source';

/**
 * Opens the system's picker for one file of `accept` ("image/*", "video/*"): the camera for
 * `camera`, the library otherwise. `capture` only asks for the camera; it cannot limit the
 * length of a recording. Call it straight from a tap, or the browser refuses to open the
 * picker. Gives null when the user closes the picker without a choice.
 */
export function pickDeviceFile(accept: string, source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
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
