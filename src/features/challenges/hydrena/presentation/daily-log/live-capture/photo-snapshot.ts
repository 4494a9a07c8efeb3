/*
 * Draws the video's current frame on a canvas of the reduced size and encodes that as a JPEG file;
 * any failure rejects, and the caller handles it.
 */
import { fitWithin } from '@/shared/presentation/components/square-photo-crop/fit-within';
import { toJpegBlob } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import type { PhotoLimits } from './live-capture';

/** The preview's current frame, scaled down to fit the limits, as a JPEG file. */
export async function snapshotJpeg(preview: HTMLVideoElement, { maxSide, quality }: PhotoLimits): Promise<File> {
  const { videoWidth: width, videoHeight: height } = preview;
  // A video reports 0 by 0 until its first frame size is known, and there would be nothing to
  // draw.
  if (width === 0 || height === 0) throw new Error('The camera shows no picture yet');
  const size = fitWithin({ width, height }, maxSide);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo could not be drawn');
  context.drawImage(preview, 0, 0, size.width, size.height);
  return new File([await toJpegBlob(canvas, quality)], 'photo.jpg', { type: 'image/jpeg' });
}
