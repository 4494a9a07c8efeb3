/*
 * Draws one order line from plain props, with no knowledge of the cart or the cubit. Texts and the
 * optional stepper come first; below them a strip holds the picture and the size picker, and it is
 * left out when neither exists. Prices arrive as finished text, and a size choice goes back to the
 * caller as a position in the list, so the caller must map it to its own data.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { SizeDropdownChip } from './size-dropdown-chip';

export interface ConfirmationItemRowProps {
  readonly title: string;
  readonly price?: string | null;
  /**
   * Drawn inside the price's own block, so it has no effect when price is null or empty.
   */
  readonly slashedPrice?: string | null;
  readonly imageUrl?: string | null;
  /**
   * Decides whether the size picker appears at all: null or empty hides it, even when sizes has
   * entries.
   */
  readonly selectedSize?: string | null;
  /**
   * The picker's options, in the order that onSizeSelected's index refers to.
   */
  readonly sizes: readonly string[];
  /**
   * Receives the position in sizes, not the name; for sizes S, M, L a choice of M gives 1.
   */
  readonly onSizeSelected: (index: number) => void;
  /** The line's quantity control, on the right of its texts. */
  readonly stepper?: ReactNode;
}

/** One line of an item group: its texts and stepper, then its picture and size picker when it has them. */
export function ConfirmationItemRow({ title, price, slashedPrice, imageUrl, selectedSize, sizes, onSizeSelected, stepper }: ConfirmationItemRowProps) {
  const t = useTexts(challengesTexts);
  // The loose != null covers both null and undefined, since the prop may be left out; an empty URL
  // counts as no picture too, so no image is requested for it.
  const hasImage = imageUrl != null && imageUrl !== '';
  const hasSize = selectedSize != null && selectedSize !== '';
  return (
    <li className="merch-confirmation-item">
      <div className="merch-confirmation-item__main">
        <span className="merch-confirmation-item__bullet" aria-hidden="true">
          •
        </span>
        <div className="merch-confirmation-item__texts">
          <span className="merch-confirmation-item__title">{title}</span>
          {price != null && price !== '' && (
            <span className="merch-confirmation-item__prices">
              <span>{price}</span>
              {slashedPrice != null && slashedPrice !== '' && <s className="merch-confirmation-item__slashed">{slashedPrice}</s>}
            </span>
          )}
          <span className="merch-confirmation-item__non-returnable">
            <NonReturnableIcon />
            {t.merchandise_nonReturnable}
          </span>
        </div>
        {stepper}
      </div>
      {(hasImage || hasSize) && (
        <div className="merch-confirmation-item__extras">
          {hasImage && (
            <RemoteImage
              url={imageUrl}
              width={56}
              height={56}
              fit="cover"
              shape="rectangle"
              borderRadius={6}
              alt={title}
              placeholderView={<ShimmerBone width={56} height={56} radius={6} />}
              errorView={<BrokenImageIcon />}
            />
          )}
          {hasSize && (
            <div className="merch-confirmation-item__size">
              <span className="merch-confirmation-item__size-label" aria-hidden="true">
                {t.merchandise_sizePrefix}
              </span>
              <SizeDropdownChip
                selected={selectedSize}
                options={sizes}
                onSelected={onSizeSelected}
                label={`${title}, ${t.merchandise_sizeLabel(selectedSize)}`}
              />
            </div>
          )}
        </div>
      )}
    </li>
  );
}

/**
 * Decorative circle with a stroke across it, hidden from screen readers because the text beside it
 * says the same. It takes its colour from the surrounding text through currentColor.
 */
function NonReturnableIcon() {
  return (
    <svg viewBox="0 0 12 12" width={12} height={12} aria-hidden="true">
      <circle cx="6" cy="6" r="5" fill="none" stroke="currentColor" strokeWidth="1" />
      <path d="M3.2 3.2l5.6 5.6" stroke="currentColor" strokeWidth="1" strokeLinecap="round" />
    </svg>
  );
}
