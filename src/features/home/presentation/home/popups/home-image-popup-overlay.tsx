import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { hostOfAddress } from '@/core/network/trusted-address';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import type { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { useL10n } from '@/shared/l10n/use-l10n';
import { linkPlaceName } from '@/shared/routes/deeplinks/link-place-name';
import { useAppData } from '@/shared/session/app-data-provider';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { useDialogKeptOpen } from '@/shared/presentation/kit/dialogs/use-dialog-kept-open';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { homeTexts } from '../../../texts/home-texts';
import { PopupCloseCross } from './home-popup-icons';
import { HomeImagePopupRequest } from './home-popup-request';
import type { HomePopupState } from './home-popup-state';
import { HomePopupStatus } from './home-popup-status';
import { useForcedCountdown } from './use-forced-countdown';
import './home-popups.css';

export interface HomeImagePopupOverlayProps {
  readonly image: DashboardPopupImage;
  readonly onTap: (image: DashboardPopupImage) => void;
  readonly onClose: () => void;
  readonly timer?: RepeatingTimer;
}

/**
 * A dashboard image in its dialog, named for a screen reader as an announcement and, when it has a
 * link, by where the link leads. While the image's forced seconds run,
 * the close control shows them and takes no taps, and back keeps the dialog; a new image id restarts
 * the count from its own seconds.
 */
export function HomeImagePopupOverlay({ image, onTap, onClose, timer }: HomeImagePopupOverlayProps) {
  const t = useL10n();
  const texts = useTexts(homeTexts);
  const secondsLeft = useForcedCountdown(image.id, image.forceDisplaySeconds ?? 0, timer);
  useDialogKeptOpen(secondsLeft > 0);
  const place = linkPlaceName(image.link, hostOfAddress(useAppData().deeplinkBaseUrl), t);
  const name = place === null ? texts.home_imagePopup : texts.home_imagePopupOpens(place);
  return (
    <div className="home-image-popup__box">
      <Dialog.Title hidden>{name}</Dialog.Title>
      <button type="button" className="home-image-popup__image" aria-label={name} onClick={() => onTap(image)}>
        <RemoteImage
          url={image.imageUrl}
          fit="contain"
          shape="rectangle"
          borderRadius={12}
          backgroundColor="transparent"
          className="home-image-popup__picture"
        />
      </button>
      {secondsLeft > 0 ? (
        // A timer is read when a person comes to it, never each second it ticks.
        <span className="home-image-popup__close" role="timer">
          {secondsLeft}
        </span>
      ) : (
        <button type="button" className="home-image-popup__close" aria-label={t.common_close} onClick={onClose}>
          <PopupCloseCross size={20} />
        </button>
      )}
    </div>
  );
}

/** The pop-up ladder as the image dialog follows it. */
export interface HomeImageLadder {
  readonly state: HomePopupState;
  subscribe(listener: (state: HomePopupState) => void): () => void;
}

interface FollowedImagePopupProps extends Omit<HomeImagePopupOverlayProps, 'image'> {
  readonly ladder: HomeImageLadder;
  readonly first: DashboardPopupImage;
  readonly closeDialog: () => void;
}

/** Shows each image the ladder asks for in turn, and closes the dialog once the ladder has ended. */
function FollowedImagePopup({ ladder, first, closeDialog, ...overlay }: FollowedImagePopupProps) {
  const [image, setImage] = useState(first);
  useEffect(() => {
    const follow = (state: HomePopupState) => {
      if (state.request instanceof HomeImagePopupRequest) setImage(state.request.image);
      else if (state.request === null && state.status !== HomePopupStatus.running) closeDialog();
    };
    follow(ladder.state);
    return ladder.subscribe(follow);
  }, [ladder, closeDialog]);
  return <HomeImagePopupOverlay image={image} {...overlay} />;
}

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Shows the ladder's images over the page, from `first`, in one dialog of the page stack: closing
 * one image leaves the dialog for the next the ladder asks for, and it closes once the ladder has
 * ended. Completes when the dialog has closed, then or with back once no forced seconds run.
 */
export async function showHomeImagePopup(
  stack: PageStack,
  ladder: HomeImageLadder,
  first: DashboardPopupImage,
  overlay: Omit<FollowedImagePopupProps, 'ladder' | 'first' | 'closeDialog'>,
): Promise<void> {
  await showDialogRoute<void>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, 0.6)}
      barrierDismissible={false}
      onDismiss={() => close()}
      insetPadding={NO_INSETS}
      className="home-image-popup"
    >
      <FollowedImagePopup ladder={ladder} first={first} closeDialog={close} {...overlay} />
    </KitModal>
  ));
}
