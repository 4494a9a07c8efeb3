import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import type { KinetUploadImage } from '../../domain/entities/kinet-step-appeal';

/** A photo's largest width and height, in pixels, and its JPEG quality. */
const PHOTO_MAX_SIDE = 1200;
const PHOTO_QUALITY = 0.85;

/**
 * One photo from the camera or the library, scaled to fit 1200 × 1200; none when the user
 * cancels the sheet or the picker, or the picture cannot be read (logged under `logTag`).
 */
export async function pickKinetPhoto(stack: PageStack, common: CommonTexts, logTag: string): Promise<KinetUploadImage | null> {
  const source = await showPhotoSourceSheet(stack, {
    camera: common.lumo30_cameraOption,
    library: common.lumo30_photoLibraryOption,
    cancel: common.common_cancel,
  });
  if (source === null) return null;
  try {
    const picked = await pickImageFile(source);
    if (picked === null) return null;
    const photo = await scaleImageToFit(picked, PHOTO_MAX_SIDE, PHOTO_QUALITY);
    return { bytes: photo, fileName: photo.name };
  } catch (error) {
    debugLog(`[${logTag}] the photo could not be read: ${String(error)}`);
    return null;
  }
}
