import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile, pickImageFiles } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showPhotoSourceSheet, type PhotoSourceTexts } from '@/shared/presentation/kit/sheets/photo-source-sheet';

/** A picked photo's largest width and height, in pixels, and its JPEG quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

/**
 * Asks for the camera or the photo library on the photo source sheet, then picks photos, each
 * scaled to fit 1200 × 1200 as a JPEG of quality 85. The library with a `limit` above 1 picks
 * several, at most `limit`; the camera, or a limit of 1 or less, picks one. Never fails: a
 * dismissed sheet, a closed picker or a photo that cannot be read (logged under `logTag`)
 * gives none.
 */
export async function pickPhotosFromSource(stack: PageStack, texts: PhotoSourceTexts, limit: number, logTag: string): Promise<File[]> {
  const source = await showPhotoSourceSheet(stack, texts);
  if (source === null) return [];
  try {
    const picked = source === ImageSource.gallery && limit > 1 ? await pickImageFiles(limit) : [await pickImageFile(source)].filter((file) => file !== null);
    return await Promise.all(picked.map((file) => scaleImageToFit(file, PHOTO_MAX_SIDE, PHOTO_QUALITY)));
  } catch (error) {
    debugLog(`[${logTag}] the photos could not be read: ${String(error)}`);
    return [];
  }
}
