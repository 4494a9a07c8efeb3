import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile, pickImageFiles } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';

/** A picked photo's largest width and height, in pixels, and its JPEG quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

/**
 * Asks for the camera or the photo library, then picks photos, each scaled to fit
 * 1200 × 1200 as a JPEG of quality 85. The library with a `limit` above 1 picks several, at
 * most `limit`; the camera, or a limit of 1 or less, picks one. Never fails: a dismissed
 * sheet, a closed picker or a photo that cannot be read gives none.
 */
export async function showHmImageSourcePicker(stack: PageStack, texts: CommonTexts, limit: number): Promise<File[]> {
  const source = await showPhotoSourceSheet(stack, { camera: texts.common_camera, library: texts.common_gallery, cancel: texts.common_cancel });
  if (source === null) return [];
  try {
    const picked = source === ImageSource.gallery && limit > 1 ? await pickImageFiles(limit) : [await pickImageFile(source)].filter((file) => file !== null);
    return await Promise.all(picked.map((file) => scaleImageToFit(file, PHOTO_MAX_SIDE, PHOTO_QUALITY)));
  } catch (error) {
    debugLog(`[showHmImageSourcePicker] the photos could not be read: ${String(error)}`);
    return [];
  }
}
