import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { foodLogTexts } from '../../../texts/food-log-texts';
import '../../../shared/presentation/traffic-light-guide/traffic-light-guide.css';

const PICTURE = 'assets/images/food_log/guide/bg_food_log_traffic_light_guide.svg';

/** The popup's two links: the full guide page, and the meal photo guide. */
export type TrafficLightGuideLink = 'readMore' | 'tryThis';

export interface TrafficLightGuideContentProps {
  readonly onClose: () => void;
  readonly onLink: (link: TrafficLightGuideLink) => void;
}

/** The popup: its picture, the full guide's link under a word on it, and the meal photo guide's under the question of an inaccurate rating. */
export function TrafficLightGuideContent({ onClose, onLink }: TrafficLightGuideContentProps) {
  const t = useTexts(foodLogTexts);
  const l10n = useL10n();
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <div className="fl-traffic-guide-popup">
      <Dialog.Title hidden>{t.foodLog_trafficLink}</Dialog.Title>
      <div className="fl-traffic-guide-popup__top">
        <button type="button" className="fl-traffic-guide-popup__close" aria-label={l10n.common_close} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#212121" strokeWidth="2" strokeLinecap="round" fill="none" />
          </svg>
        </button>
      </div>
      {!pictureFailed && (
        <img className="fl-traffic-guide-popup__picture" src={PICTURE} alt={t.foodLog_trafficPictureAlt} onError={() => setPictureFailed(true)} />
      )}
      <LinkedParagraph text={t.foodLog_trafficIntro} link={t.foodLog_trafficReadMore} onTap={() => onLink('readMore')} />
      <hr className="fl-traffic-guide-popup__divider" />
      <LinkedParagraph text={t.foodLog_trafficTrouble} link={t.foodLog_trafficTryThis} onTap={() => onLink('tryThis')} />
    </div>
  );
}

/** A paragraph that ends in a bold coral link; only the link reacts to a tap. */
function LinkedParagraph({ text, link, onTap }: { readonly text: string; readonly link: string; readonly onTap: () => void }) {
  return (
    <p className="fl-traffic-guide-popup__paragraph">
      {text}{' '}
      <button type="button" className="fl-traffic-guide-popup__link" onClick={onTap}>
        {link}
      </button>
    </p>
  );
}
