import { debugLog } from '@/core/logging/debug-log';
import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import type { KinetUploadImage } from '../../../shared/domain/entities/kinet-step-appeal';

/** The largest width and height of a proof photo, in pixels, and its JPEG quality. */
const PROOF_MAX_SIDE = 1200;
const PROOF_QUALITY = 0.85;

/** One proof photo from the camera or the library, fitted into 1200 × 1200; none when the user backs out or it cannot be read. */
export async function pickBmiPhoto(stack: PageStack, common: CommonTexts): Promise<KinetUploadImage | null> {
  const labels = { camera: common.lumo30_cameraOption, library: common.lumo30_photoLibraryOption, cancel: common.common_cancel };
  const source = await showPhotoSourceSheet(stack, labels);
  const picked = source === null ? null : await pickImageFile(source).catch(() => null);
  if (picked === null) return null;
  return scaleImageToFit(picked, PROOF_MAX_SIDE, PROOF_QUALITY).then(
    (photo) => ({ bytes: photo, fileName: photo.name }),
    (error: unknown) => {
      debugLog(`[BmiPhoto] the photo could not be read: ${String(error)}`);
      return null;
    },
  );
}
