/*
 * Draws a button for each sort order and reports taps to its parent, which owns the current order.
 * It keeps no state of its own, so the highlight moves when the parent passes a new order.
 */
import { memo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { GlSortOrder } from './gl-sort-order';

interface GlSortBarProps {
  readonly sortOrder: GlSortOrder;
  /** Called on every tap of an order, the current one included. */
  readonly onChanged: (order: GlSortOrder) => void;
}

/** "Sort" and one button per order; the current order's button is coral. */
export const GlSortBar = memo(function GlSortBar({ sortOrder, onChanged }: GlSortBarProps) {
  const { claims_sortLatest } = useL10n();
  const { claims_sort, claims_sortOldest } = useTexts(employeeBenefitsTexts);
  // Anything but `latest` gets the "oldest" label, so a third order would need its own case here.
  const labelOf = (order: GlSortOrder) => (order === GlSortOrder.latest ? claims_sortLatest : claims_sortOldest);
  // Comparing by identity works because the orders are shared static instances.
  return (
    <div className="gl-sort-bar">
      <span className="gl-sort-bar__label">{claims_sort}</span>
      {GlSortOrder.values.map((order) => (
        <button
          key={order.name}
          type="button"
          className={order === sortOrder ? 'gl-sort-bar__button gl-sort-bar__button--selected' : 'gl-sort-bar__button'}
          aria-pressed={order === sortOrder}
          onClick={() => onChanged(order)}
        >
          {labelOf(order)}
        </button>
      ))}
    </div>
  );
});
