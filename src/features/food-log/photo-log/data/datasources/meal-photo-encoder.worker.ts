import { encodeForAnalysis, type DecodedPhoto, type PhotoDecoder } from './meal-photo-encoding';

// Decodes, shrinks and re-encodes one meal photo off the page's thread: bytes in, a data URL (or an error text) out.

const decodeUpright: PhotoDecoder = async (bytes) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
  const photo: DecodedPhoto = {
    width: bitmap.width,
    height: bitmap.height,
    async encodeJpeg({ width, height }, quality) {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The photo could not be drawn');
      context.drawImage(bitmap, 0, 0, width, height);
      return canvas.convertToBlob({ type: 'image/jpeg', quality });
    },
  };
  return photo;
};

self.onmessage = (event: MessageEvent<Uint8Array>) => {
  encodeForAnalysis(event.data, decodeUpright).then(
    (dataUrl) => self.postMessage({ dataUrl }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};
