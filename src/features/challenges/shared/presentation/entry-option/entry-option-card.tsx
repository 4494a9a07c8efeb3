/*
 * Draws one entry option as a card that acts as a radio button: title, optional badge, prices when
 * the option costs something, benefits and remark. It keeps no state of its own; the parent passes
 * the selection in and learns of a choice through `onTap`, whose presence also decides whether
 * click, Enter and Space do anything. The main price goes through the parent's `formatPrice`,
 * while the struck-through base price is written by `entryPrice` from `currency`.
 */
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { entryPrice } from './entry-price';
import './entry-option.css';

export interface EntryOptionBadge {
  readonly text: string;
  readonly filled: boolean;
}

export interface EntryOptionCardProps {
  readonly option: ChallengePaymentOption;
  readonly selected: boolean;
  readonly freeEntryLabel: string;
  readonly earlyBirdLabel: string;
  readonly badge?: EntryOptionBadge;
  readonly currency: string;
  readonly formatPrice: (amount: number) => string;
  /** Given only for an option that can be chosen; without it the card is faded and inert. */
  readonly onTap?: () => void;
}

/** One entry option of a challenge with its selection dot, as the entry-selection page lists them. */
export function EntryOptionCard({ option, selected, freeEntryLabel, earlyBirdLabel, badge, currency, formatPrice, onTap }: EntryOptionCardProps) {
  // Only the total decides this: with a total of 0 the whole price block is left out, even if
  // `price` or `basePrice` is above 0.
  const paid = option.totalAmount > 0;
  // Either sign is enough, so a discount above 0 counts even when the flag is off.
  const earlyBird = option.hasEarlyBird || option.earlyBirdDiscount > 0;
  const title = option.name || (paid ? '' : freeEntryLabel);
  // Blank entries are dropped here, otherwise each would draw a check mark with no text beside it.
  const benefits = option.prizeDescription.filter((entry) => entry.trim() !== '');
  const classes = ['entry-option', selected && 'entry-option--selected', !onTap && 'entry-option--inert'].filter(Boolean).join(' ');
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-disabled={!onTap}
      aria-label={title}
      tabIndex={onTap ? 0 : -1}
      className={classes}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own, so the two keys a button would answer to
        // are handled by hand.
        if (onTap && (event.key === 'Enter' || event.key === ' ')) {
          // Keeps Space from scrolling the page while it picks the card.
          event.preventDefault();
          onTap();
        }
      }}
    >
      <span className="entry-option__dot" aria-hidden="true" />
      <div className="entry-option__card">
        {badge && <span className={badge.filled ? 'entry-option__badge entry-option__badge--filled' : 'entry-option__badge'}>{badge.text}</span>}
        <span className="entry-option__title">{title}</span>
        {paid && (
          <>
            {earlyBird && <span className="entry-option__early-bird">{earlyBirdLabel}</span>}
            <span className="entry-option__prices">
              <span className={earlyBird ? 'entry-option__price entry-option__price--accent' : 'entry-option__price'}>
                {formatPrice(option.price > 0 ? option.price : option.totalAmount)}
              </span>
              {earlyBird && option.basePrice > 0 && <s className="entry-option__base-price">{entryPrice(currency, option.basePrice)}</s>}
            </span>
          </>
        )}
        {benefits.map((entry, index) => (
          <div key={index} className="entry-option__benefit">
            <span className="entry-option__check" aria-hidden="true">
              ✓
            </span>
            <HtmlContent html={entry} />
          </div>
        ))}
        {option.remark !== '' && (
          <div className="entry-option__remark">
            <HtmlContent html={option.remark} />
          </div>
        )}
      </div>
    </div>
  );
}
