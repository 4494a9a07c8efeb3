/*
 * Draws one option from its props and holds no cart state: the selections come in from the page,
 * and taps go back out through the callbacks. Whether there are selections decides the card's
 * look, the section with the chosen lines and the form of the add icon. A former price marks the
 * option as a one-time offer, which adds the struck-through price and the badge.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeMerchandiseOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-merchandise-option';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { CartSelection } from '@/features/challenges/merchandise/domain/add-ons-cart';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AddItemIcon } from './add-ons-icons';
import { MerchandiseSelectionsSection } from './merchandise-selections-section';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './merchandise-add-ons.css';

export interface MerchandiseItemCardProps {
  readonly option: ChallengeMerchandiseOption;
  /**
   * The cart lines of this option alone; an empty list gives the card its unselected look.
   */
  readonly selections: readonly CartSelection[];
  /**
   * Takes null as well, because an option's price can be missing; the currency is already bound in
   * by the page.
   */
  readonly formatPrice: (amount: number | null) => string;
  readonly onAdd: () => void;
  /**
   * The size id names the line, null for an option without sizes, and delta is the change in
   * quantity rather than the new amount.
   */
  readonly onAdjustQuantity: (prizeOptionId: number | null, delta: number) => void;
  /**
   * Passes the line's present size and quantity, which the sheet then opens with.
   */
  readonly onEditSelection: (prizeOptionId: number | null, quantity: number) => void;
}

/** One merchandise option of the add-ons page: its picture, name and price, what is in the cart of it, and its add button. */
export function MerchandiseItemCard({ option, selections, formatPrice, onAdd, onAdjustQuantity, onEditSelection }: MerchandiseItemCardProps) {
  const t = useTexts(challengesTexts);
  // A missing name becomes empty text, so the heading and the labels built from it still get a
  // string.
  const name = option.name ?? '';
  // Only null or undefined means no offer; a former price of 0 would still count as one.
  const isOneTimeOffer = option.slashedUnitPrice != null;
  const hasSelections = selections.length > 0;
  return (
    <article className={hasSelections ? 'merch-item-card merch-item-card--selected' : 'merch-item-card'} aria-label={name}>
      <div className="merch-item-card__row">
        <Thumbnail cover={option.prizeCover} name={name} />
        <div className={hasSelections ? 'merch-item-card__info merch-item-card__info--divided' : 'merch-item-card__info'}>
          {isOneTimeOffer && <span className="merch-item-card__badge-room" />}
          <h3 className="merch-item-card__name">{name}</h3>
          <p className="merch-item-card__prices">
            <span className="merch-item-card__price">{formatPrice(option.unitPrice)}</span>
            {isOneTimeOffer && <s className="merch-item-card__slashed-price">{formatPrice(option.slashedUnitPrice)}</s>}
          </p>
        </div>
      </div>
      {hasSelections && (
        <MerchandiseSelectionsSection
          selections={selections}
          hasSizes={option.prizeOptions.length > 0}
          onAdjustQuantity={onAdjustQuantity}
          onEditSelection={onEditSelection}
        />
      )}
      <button type="button" className="merch-item-card__add" aria-label={t.merchandise_addItem(name)} onClick={onAdd}>
        <AddItemIcon filled={!hasSelections} />
      </button>
      {isOneTimeOffer && <span className="merch-item-card__offer-badge">{t.merchandise_oneTimeOffer}</span>}
    </article>
  );
}

/** The option's cover, which opens full screen; a plain grey box when it has none. */
function Thumbnail({ cover, name }: { readonly cover: string | null; readonly name: string }) {
  // Hooks have to run in the same order on every render, so they stand before the early return for
  // an option without a cover.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // A missing cover and one of blanks only both end up as an empty string, so a single check
  // covers the two.
  const address = cover?.trim() ?? '';
  const picture = <RemoteImage url={address} width={86} height={86} fit="cover" borderRadius={8} shape="rectangle" />;
  // Without a picture there is nothing to enlarge, so the box is a plain span and not a button
  // that keyboard users would stop at.
  if (address === '') return <span className="merch-item-card__thumbnail">{picture}</span>;
  return (
    <button
      type="button"
      className="merch-item-card__thumbnail"
      aria-label={t.merchandise_viewItemImage(name)}
      onClick={guardTap(() => showFullscreenImage(stack, address))}
    >
      {picture}
    </button>
  );
}
