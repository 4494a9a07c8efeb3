import { useEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import redeemingAnimation from './assets/stamping-redeem-gift.svg';
import redeemedAnimation from './assets/stamping-redeemed-gift.svg';
import { pushGiftRedemption } from './push-gift-redemption';
import './gift-status-views.css';

export interface RedeemableGiftViewProps {
  /** The carnival's first gift stamp; without one the view does not react. */
  readonly gift: CarnivalStamp | null;
  /** Runs once the redeem page is gone, however it closed, while this view is still shown: the stamps are reloaded. */
  readonly onRedeemClosed: () => void;
}

/** The invitation to redeem the gift; a tap opens the redeem page. */
export function RedeemableGiftView({ gift, onRedeemClosed }: RedeemableGiftViewProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = async () => {
    if (gift === null) return;
    await pushGiftRedemption(stack, gift);
    if (shown.current) onRedeemClosed();
  };

  return (
    <button type="button" className="sc-gift-status sc-gift-status--redeemable" disabled={gift === null} onClick={() => void open()}>
      <img className="sc-gift-status__animation" src={redeemingAnimation} alt="" height={120} />
      <span className="sc-gift-status__label">{t.stampCollection_redeemNow}</span>
    </button>
  );
}

/** The gift, already redeemed. */
export function RedeemedGiftView() {
  return (
    <div className="sc-gift-status">
      <img className="sc-gift-status__animation" src={redeemedAnimation} alt="" height={120} />
    </div>
  );
}
