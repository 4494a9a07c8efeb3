import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { KinetUploadImage } from '../../domain/entities/kinet-step-appeal';

/**
 * One photo from the camera or the library, scaled to fit 1200 × 1200; none when the user
 * cancels the sheet or the picker, or the picture cannot be read (logged under `logTag`). The
 * photo source sheet's code loads with the first pick, so the pages that offer one do not wait for it.
 */
export async function pickKinetPhoto(stack: PageStack, common: CommonTexts, logTag: string): Promise<KinetUploadImage | null> {
  const texts = { camera: common.lumo30_cameraOption, library: common.lumo30_photoLibraryOption, cancel: common.common_cancel };
  const { pickPhotosFromSource } = await import('@/shared/presentation/components/image-source-picker/pick-photos-from-source');
  const [photo] = await pickPhotosFromSource(stack, texts, 1, logTag);
  return photo === undefined ? null : { bytes: photo, fileName: photo.name };
}
