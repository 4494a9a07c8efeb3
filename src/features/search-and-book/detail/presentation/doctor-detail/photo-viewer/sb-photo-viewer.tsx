import * as Dialog from '@radix-ui/react-dialog';
import { useLayoutEffect, useRef, useState } from 'react';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { SbLocationPhoto } from '../../../domain/entities/sb-location-photo';
import { sbPhotoName } from './sb-photo-name';
import './sb-photo-viewer.css';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

interface SbPhotoViewerProps {
  readonly photos: readonly SbLocationPhoto[];
  readonly initialIndex: number;
  readonly onClose: () => void;
}

/**
 * The clinic's photos on black, one a screen, swiped sideways, with "2 / 3" near the bottom when
 * there are two or more. A tap on a photo opens it in the kit's viewer to pinch and zoom.
 */
function SbPhotoViewer({ photos, initialIndex, onClose }: SbPhotoViewerProps) {
  const { common_close } = useL10n();
  const stack = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const start = Math.min(Math.max(0, initialIndex), photos.length - 1);
  const [index, setIndex] = useState(start);

  useLayoutEffect(() => {
    const scroller = pager.current;
    if (scroller) scroller.scrollLeft = start * scroller.clientWidth;
    // Only the first layout places the pager; afterwards the user moves it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const scroller = pager.current;
    if (!scroller || scroller.clientWidth <= 0) return;
    setIndex(Math.min(photos.length - 1, Math.max(0, Math.round(scroller.scrollLeft / scroller.clientWidth))));
  };

  return (
    <div className="sb-photo-viewer">
      <Dialog.Title className="sb-photo-viewer__title">Clinic photos</Dialog.Title>
      <div ref={pager} className="sb-photo-viewer__pager" tabIndex={0} onScroll={onScroll}>
        {photos.map((photo, position) => (
          <div key={position} className="sb-photo-viewer__page">
            <button
              type="button"
              className="sb-photo-viewer__photo"
              aria-label={sbPhotoName(position, photos.length)}
              onClick={() => showFullscreenImage(stack, photo.displayUrl, { semanticLabel: sbPhotoName(position, photos.length) })}
            >
              <RemoteImage url={photo.displayUrl} fit="contain" shape="rectangle" backgroundColor="transparent" />
            </button>
          </div>
        ))}
      </div>
      <button type="button" className="sb-photo-viewer__close" aria-label={common_close} onClick={onClose}>
        <CloseOutlineIcon size={26} />
      </button>
      {photos.length > 1 && (
        <p className="sb-photo-viewer__counter" aria-live="polite">
          {`${index + 1} / ${photos.length}`}
        </p>
      )}
    </div>
  );
}

/** Opens the photo viewer at `initialIndex` over the page; back, Escape and the close button close it. */
export function showSbPhotoViewer(stack: PageStack, photos: readonly SbLocationPhoto[], initialIndex: number): void {
  if (photos.length === 0) return;
  void showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor="var(--kit-black)" barrierDismissible={false} onDismiss={() => close()} insetPadding={NO_INSETS} className="sb-photo-viewer-modal">
      <SbPhotoViewer photos={photos} initialIndex={initialIndex} onClose={() => close()} />
    </KitModal>
  ));
}
