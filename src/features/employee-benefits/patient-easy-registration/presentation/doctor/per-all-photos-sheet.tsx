/*
 * Draws a clinic's photos as a scrolling list inside a bottom sheet and opens a tapped one full
 * screen. `PerAllPhotosSheet.show` presents the body on the given page stack and hands it a close
 * callback; the close button runs that callback, which settles the promise `show` is waiting on.
 * The body takes its own stack from the navigator context for the full-screen viewer. Its title is
 * a Radix dialog title, so the body has to be rendered inside a Radix dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './per-doctor.css';

/**
 * A plain path rather than an import, so the browser resolves it at run time against the page's
 * base address.
 */
const CLOSE_ICON = 'assets/images/common/ic_dialog_close.svg';

export interface PerAllPhotosSheetProps {
  /** The clinic's photo addresses, in order. */
  readonly photos: readonly string[];
  /**
   * Wired straight to the button's `onClick`, so at run time it is handed the click event.
   */
  readonly onClose: () => void;
}

/** Every photo of the clinic, one under the other; a tap shows one full screen. */
function PerAllPhotosSheetBody({ photos, onClose }: PerAllPhotosSheetProps) {
  const guardTap = useTapGuard();
  const t = useL10n();
  const stack = useNavigator();
  return (
    <div className="per-all-photos">
      <div className="per-all-photos__header">
        <Dialog.Title className="per-all-photos__title">{t.per_allPhotos(String(photos.length))}</Dialog.Title>
        <button type="button" className="per-all-photos__close" aria-label={t.common_close} onClick={onClose}>
          <img src={CLOSE_ICON} alt="" width={24} height={24} />
        </button>
      </div>
      <ul className="per-all-photos__list">
        {photos.map((photo, index) => (
          <li key={index}>
            <button type="button" className="per-all-photos__photo" onClick={guardTap(() => showFullscreenImage(stack, photo))}>
              <RemoteImage url={photo} fit="cover" shape="rectangle" borderRadius={8} alt={`${t.per_propertyOverview} ${index + 1}`} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Joins the component and its `show` function under one name, so callers need a single import both
 * to render the body and to present it.
 */
export const PerAllPhotosSheet = Object.assign(PerAllPhotosSheetBody, {
  /** Shows the photos in a rounded bottom sheet; completes when it is closed. */
  async show(stack: PageStack, photos: readonly string[]): Promise<void> {
    // The arrow around `close` drops the click event, which would otherwise be passed on as the
    // sheet's result.
    await RoundedTopBottomSheet.present<void>(stack, (close) => (
      <RoundedTopBottomSheet showGrabHandle={false} child={<PerAllPhotosSheetBody photos={photos} onClose={() => close()} />} />
    ));
  },
});
