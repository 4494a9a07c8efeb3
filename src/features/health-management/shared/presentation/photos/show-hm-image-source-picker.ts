import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { pickPhotosFromSource } from '@/shared/presentation/components/image-source-picker/pick-photos-from-source';

/** Up to `limit` photos of a report from the camera or the gallery; none when the user cancels or a photo cannot be read. */
export const showHmImageSourcePicker = (stack: PageStack, common: CommonTexts, limit: number): Promise<File[]> =>
  pickPhotosFromSource(stack, { camera: common.common_camera, library: common.common_gallery, cancel: common.common_cancel }, limit, 'HMReportPhotos');
