import { ImageSource } from './image-source';

/**
 * Opens the system's picker for files of `accept` ("image/*", "video/*", "application/pdf"):
 * the camera for `camera`, the library otherwise; with `multiple` the library lets the user
 * choose several. `capture` only asks for the camera; it cannot limit the length of a
 * recording. Call it straight from a tap, or the browser refuses to open the picker. Gives
 * the chosen files in the picker's order, none when the user closes it without a choice.
 */
export function pickDeviceFiles(accept: string, source: ImageSource, { multiple = false }: { readonly multiple?: boolean } = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    // Some WebViews deliver the picker's events only to an input that is in the document.
    document.body.append(input);
    input.click();
  });
}

/** `pickDeviceFiles` for one file: null when the user closes the picker without a choice. */
export async function pickDeviceFile(accept: string, source: ImageSource): Promise<File | null> {
  return (await pickDeviceFiles(accept, source))[0] ?? null;
}
