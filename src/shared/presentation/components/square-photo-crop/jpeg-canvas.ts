import type { Area } from 'react-easy-crop';
import { fitWithin, type PixelSize } from './fit-within';

// The browser's image decoding and canvas drawing, kept apart so tests can stand in for them.

interface Placement {
  /** The part of the image to draw, in the image's own pixels. */
  readonly from: Area;
  readonly size: PixelSize;
}

function jpegName(source: Blob): string {
  const name = source instanceof File && source.name !== '' ? source.name : 'photo';
  return `${name.replace(/\.[^.]*$/, '')}.jpg`;
}

/** The canvas encoded as JPEG of the given quality (0 to 1). */
export function toJpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be encoded'))), 'image/jpeg', quality);
  });
}

async function drawJpeg(source: Blob, quality: number, place: (image: ImageBitmap) => Placement): Promise<File> {
  const image = await createImageBitmap(source);
  try {
    const { from, size } = place(image);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The photo could not be drawn');
    context.drawImage(image, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
    const blob = await toJpegBlob(canvas, quality);
    return new File([blob], jpegName(source), { type: 'image/jpeg' });
  } finally {
    image.close();
  }
}

/** The image scaled down to fit `maxSide` × `maxSide`, as a JPEG file of the given quality (0 to 1). */
export function scaleImageToFit(source: Blob, maxSide: number, quality: number): Promise<File> {
  return drawJpeg(source, quality, (image) => ({
    from: { x: 0, y: 0, width: image.width, height: image.height },
    size: fitWithin(image, maxSide),
  }));
}

/** The square `area` of the image as a JPEG file of the given quality (0 to 1). */
export function cropImageToSquare(source: Blob, area: Area, quality: number): Promise<File> {
  const side = Math.max(1, Math.round(Math.min(area.width, area.height)));
  return drawJpeg(source, quality, () => ({ from: area, size: { width: side, height: side } }));
}
