/*
 * Shows the order of the bills list and lets the user change it. The bar holds no order of its
 * own: it shows the one it is given, opens a sheet on a tap, and passes a different choice back to
 * its parent. The sheet's rows and the bar take their labels from the same hook, so an order is
 * named alike in both places.
 */
import { memo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { BillsSortArrowsIcon, BillsSortCheckIcon } from './bills-sort-icons';
import { EbBillsSortOrder } from './eb-bills-sort-order';

/** The prefix of the bar's label reads the same in every language; the order's name is translated. */
const SORT_BY_PREFIX = 'Sort by ';

/**
 * The bar is memoized on these two props, so a parent that passes a new `onChanged` function at
 * each render makes the bar render again as well.
 */
interface EbBillsSortBarProps {
  readonly current: EbBillsSortOrder;
  /** Called with an order other than the current one, chosen in the sort sheet. */
  readonly onChanged: (order: EbBillsSortOrder) => void;
}

/** The strip above the bills naming their order; a tap asks for another order in a sheet. */
export const EbBillsSortBar = memo(function EbBillsSortBar({ current, onChanged }: EbBillsSortBarProps) {
  const stack = useNavigator();
  const labelOf = useSortOrderLabel();

  const chooseOrder = async () => {
    // The sheet's close function serves as `onChosen`, so tapping a row both closes the sheet and
    // delivers its order as the awaited value.
    const chosen = await showModalBottomSheet<EbBillsSortOrder>(stack, (close) => <SortSheet current={current} onChosen={close} />);
    // An undefined result, or the order already in use, changes nothing. Comparing by identity
    // works because the orders are static instances behind a private constructor.
    if (chosen !== undefined && chosen !== current) onChanged(chosen);
  };

  return (
    <div className="eb-bills-sort-bar">
      <button type="button" className="eb-bills-sort-bar__label" onClick={() => void chooseOrder()}>
        {SORT_BY_PREFIX}
        {labelOf(current)}
        <BillsSortArrowsIcon />
      </button>
    </div>
  );
});

/**
 * Rows follow `EbBillsSortOrder.values`, so an order added there gets a row without a change here.
 */
function SortSheet({ current, onChosen }: { readonly current: EbBillsSortOrder; readonly onChosen: (order: EbBillsSortOrder) => void }) {
  const t = useTexts(employeeBenefitsTexts);
  const labelOf = useSortOrderLabel();
  return (
    <section className="eb-bills-sort-sheet" aria-labelledby="eb-bills-sort-sheet-title">
      <GrabHandle />
      <h2 id="eb-bills-sort-sheet-title" className="eb-bills-sort-sheet__title">
        {t.medicalBills_sort}
      </h2>
      {EbBillsSortOrder.values.map((order) => (
        <SortOptionRow key={order.name} label={labelOf(order)} selected={order === current} onTap={() => onChosen(order)} />
      ))}
    </section>
  );
}

/**
 * The row in use can still be tapped: it closes the sheet, and `chooseOrder` then ignores the
 * unchanged order.
 */
function SortOptionRow({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'eb-bills-sort-option eb-bills-sort-option--selected' : 'eb-bills-sort-option'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="eb-bills-sort-option__label">{label}</span>
      {selected && <BillsSortCheckIcon />}
    </button>
  );
}

function useSortOrderLabel(): (order: EbBillsSortOrder) => string {
  const { medicalBills_sortLatest, medicalBills_sortOldest } = useTexts(employeeBenefitsTexts);
  // Whatever is not `latest` gets the label of the oldest first, so a third order would need its
  // own case here.
  return (order) => (order === EbBillsSortOrder.latest ? medicalBills_sortLatest : medicalBills_sortOldest);
}
