import * as Dialog from '@radix-ui/react-dialog';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { ImagePager, imagePagerFrame } from '@/shared/presentation/kit/image-viewer/image-pager';
import type { DoctorDetailTexts } from '../../../../texts/en/doctor-detail-texts';
import type { SbLocationPhoto } from '../../../domain/entities/sb-location-photo';
import { sbPhotoName } from './sb-photo-name';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Opens the clinic's photos over the page at `initialIndex`, one a screen, with "2 / 3" near the
 * bottom when there are two or more; back, Escape and the close button close it.
 */
export function showSbPhotoViewer(stack: PageStack, photos: readonly SbLocationPhoto[], initialIndex: number, texts: DoctorDetailTexts): void {
  if (photos.length === 0) return;
  void showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor="var(--kit-black)" barrierDismissible={false} onDismiss={() => close()} insetPadding={NO_INSETS} className={imagePagerFrame}>
      <Dialog.Title hidden>{texts.sbDoctorDetail_clinicPhotos}</Dialog.Title>
      <ImagePager
        imageUrls={photos.map((photo) => photo.displayUrl)}
        initialIndex={initialIndex}
        imageLabel={(position) => sbPhotoName(position, photos.length, texts)}
        onClose={() => close()}
        counter="bottom"
      />
    </KitModal>
  ));
}
