import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import type { DashboardPopupImage } from '@/shared/domain/entities/dashboard/dashboard-popup-image';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { homeTexts } from '../../../texts/home-texts';
import { PopupCloseCross } from './home-popup-icons';
import type { RepeatingTimer } from '@/core/time/repeating-timer';
import { useForcedCountdown } from './use-forced-countdown';
import './home-popups.css';

export interface HomeImagePopupOverlayProps {
  readonly image: DashboardPopupImage;
  readonly onTap: (image: DashboardPopupImage) => void;
  readonly onClose: () => void;
  readonly timer?: RepeatingTimer;
}

/**
 * A dashboard image over the whole page. While the image's forced seconds run, the close
 * control shows them and takes no taps; a new image id restarts the count from its own seconds.
 */
export function HomeImagePopupOverlay({ image, onTap, onClose, timer }: HomeImagePopupOverlayProps) {
  const t = useL10n();
  const texts = useTexts(homeTexts);
  const secondsLeft = useForcedCountdown(image.id, image.forceDisplaySeconds ?? 0, timer);
  return (
    <div className="home-image-popup" role="dialog" aria-modal="true" aria-label={texts.home_imagePopup}>
      <div className="home-image-popup__box">
        <button type="button" className="home-image-popup__image" aria-label={texts.home_imagePopup} onClick={() => onTap(image)}>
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
          <span className="home-image-popup__close" role="timer" aria-live="polite">
            {secondsLeft}
          </span>
        ) : (
          <button type="button" className="home-image-popup__close" aria-label={t.common_close} onClick={onClose}>
            <PopupCloseCross size={20} />
          </button>
        )}
      </div>
    </div>
  );
}
