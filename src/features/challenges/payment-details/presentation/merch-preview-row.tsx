/*
 * Draws one merchandise line inside a payment card and lets its picture be opened full screen. The
 * row keeps no data of its own: what it shows comes from the line and the currency handed in, and
 * the navigator serves only to show the image viewer. Both prices are formatted here, and a null
 * former price is passed on as null, which makes MerchLinePrices leave the struck-through part
 * out.
 */
import type { MouseEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePaymentMerchandise } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-merchandise';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { merchandiseItemPrice } from '@/features/challenges/shared/domain/merchandise-price-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { MerchLinePrices } from './merch-line-prices';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface MerchPreviewRowProps {
  readonly line: ChallengePaymentMerchandise;
  readonly currency: string;
}

/**
 * Used for both width and height, so the picture's box is square whatever the proportions of the
 * image.
 */
const PICTURE_SIZE = 80;

/** One merchandise line of a payment card: its picture, which opens full screen, name, size, prices and quantity. */
export function MerchPreviewRow({ line, currency }: MerchPreviewRowProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // A missing cover becomes the empty string, so null, undefined and '' share one branch below: a
  // plain box without a button, from which the viewer cannot be opened.
  const cover = line.prizeCover ?? '';
  // PaymentCard listens for clicks on the article around this row, so without the stop one tap
  // would show the picture and also run the card's onOpen.
  const openCover = (event: MouseEvent) => {
    // The picture opens by itself; the card around it opens the order.
    event.stopPropagation();
    showFullscreenImage(stack, cover, { semanticLabel: line.name });
  };
  return (
    <div className="payment-merch-row">
      {cover === '' ? (
        <span className="payment-merch-row__picture payment-merch-row__picture--none" aria-hidden="true" />
      ) : (
        <button type="button" className="payment-merch-row__picture" aria-label={t.merchandise_viewItemImage(line.name)} onClick={guardTap(openCover)}>
          <RemoteImage
            url={cover}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            fit="cover"
            shape="rectangle"
            borderRadius={4}
            placeholderView={<span className="payment-merch-row__grey-box" />}
            errorView={<span className="payment-merch-row__grey-box" />}
          />
        </button>
      )}
      <div className="payment-merch-row__texts">
        <span className="payment-merch-row__name">{line.name}</span>
        {line.prizeOptionName != null && line.prizeOptionName !== '' && (
          <span className="payment-merch-row__size">{t.merchandise_sizeLabel(line.prizeOptionName)}</span>
        )}
        <MerchLinePrices
          price={merchandiseItemPrice(currency, line.unitPrice)}
          slashedPrice={line.slashedUnitPrice === null ? null : merchandiseItemPrice(currency, line.slashedUnitPrice)}
        />
      </div>
      <span className="payment-merch-row__quantity">{`x ${line.quantity}`}</span>
    </div>
  );
}
