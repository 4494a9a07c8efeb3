import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { pickPhotosFromSource } from './pick-photos-from-source';

/**
 * Up to `limit` photos from the camera or the gallery, offered with the common texts; none when the user cancels or a photo
 * cannot be read (logged under `logTag`).
 */
export const showImageSourcePicker = (stack: PageStack, common: CommonTexts, limit: number, logTag: string): Promise<File[]> =>
  pickPhotosFromSource(stack, { camera: common.common_camera, library: common.common_gallery, cancel: common.common_cancel }, limit, logTag);
