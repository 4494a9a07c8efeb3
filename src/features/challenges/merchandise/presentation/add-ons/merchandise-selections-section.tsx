/*
 * Lists what has been chosen of one option, pairing a size button with a quantity stepper in each
 * row. It holds no state of its own: rows are drawn from `selections`, and a tap goes to the
 * parent through `onAdjustQuantity` or `onEditSelection` with the row's `prizeOptionId`. A
 * quantity on screen therefore changes only when the parent passes new selections.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import type { CartSelection } from '@/features/challenges/merchandise/domain/add-ons-cart';
import { MerchandiseQuantityStepper } from '@/features/challenges/merchandise/presentation/components/merchandise-quantity-stepper';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { kitPlainList } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './merchandise-add-ons.css';

export interface MerchandiseSelectionsSectionProps {
  /**
   * `prizeOptionId` is also the React key, with null becoming 'no-size', so it must be unique here
   * and at most one selection may have null.
   */
  readonly selections: readonly CartSelection[];
  /** Options with sizes show each selection's size, which reopens the item sheet. */
  readonly hasSizes: boolean;
  /**
   * `delta` is -1 or 1. Minus is enabled even at quantity 1, so the receiver must handle a step
   * from 1 to 0.
   */
  readonly onAdjustQuantity: (prizeOptionId: number | null, delta: number) => void;
  /**
   * Gets the quantity the row shows at the tap along with its id.
   */
  readonly onEditSelection: (prizeOptionId: number | null, quantity: number) => void;
}

/** What of one option is in the cart: a row per size with its quantity stepper. */
export function MerchandiseSelectionsSection({ selections, hasSizes, onAdjustQuantity, onEditSelection }: MerchandiseSelectionsSectionProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="merch-selections">
      <p className="merch-selections__label">{t.merchandise_addedSelections}</p>
      <ul className={kitPlainList}>
        {selections.map((selection) => (
          <li key={selection.prizeOptionId ?? 'no-size'} className="merch-selections__row">
            {hasSizes ? (
              <button type="button" className="merch-selections__size" onClick={() => onEditSelection(selection.prizeOptionId, selection.quantity)}>
                <span className="merch-selections__size-text">{`${t.merchandise_sizePrefix} ${selection.prizeOptionName ?? ''}`}</span>
                <ChevronDownIcon size={18} />
              </button>
            ) : (
              <span className="merch-selections__spacer" />
            )}
            <MerchandiseQuantityStepper
              quantity={selection.quantity}
              canDecrement
              onDecrement={() => onAdjustQuantity(selection.prizeOptionId, -1)}
              onIncrement={() => onAdjustQuantity(selection.prizeOptionId, 1)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
