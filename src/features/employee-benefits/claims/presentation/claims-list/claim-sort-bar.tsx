/*
 * Shows the current order as a button and, on a tap, lets the user pick another from a bottom
 * sheet. ClaimSortBar holds no order of its own: it takes sortOrder from its parent, passes it to
 * SortSheet to mark the current row, and reports a choice through onChanged. The bar and the sheet
 * take their labels from the same hook, so both name an order alike.
 */
import { memo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { SortArrowsIcon, SortCheckIcon } from './claims-list-icons';
import { ClaimsSortOrder } from './claims-sort-order';

/** The prefix of the bar's label reads the same in every language. */
const SORT_BY_PREFIX = 'Sort by ';

interface ClaimSortBarProps {
  readonly sortOrder: ClaimsSortOrder;
  /** Called with an order other than the current one, chosen in the sort sheet. */
  readonly onChanged: (order: ClaimsSortOrder) => void;
}

/** The strip above the claims naming their order; a tap asks for another order in a sheet. */
export const ClaimSortBar = memo(function ClaimSortBar({ sortOrder, onChanged }: ClaimSortBarProps) {
  const stack = useNavigator();
  const labelOf = useSortOrderLabel();

  const chooseOrder = async () => {
    // The sheet's close function serves as onChosen, so the order of the tapped row becomes the
    // value awaited here.
    const chosen = await showModalBottomSheet<ClaimsSortOrder>(stack, (close) => <SortSheet current={sortOrder} onChosen={close} />);
    // A sheet closed without a choice gives undefined. With latest shown, picking latest also
    // stops here, and only oldest reaches onChanged.
    if (chosen !== undefined && chosen !== sortOrder) onChanged(chosen);
  };

  return (
    <div className="eb-claim-sort-bar">
      <button type="button" className="eb-claim-sort-bar__label" onClick={() => void chooseOrder()}>
        {SORT_BY_PREFIX}
        {labelOf(sortOrder)}
        <SortArrowsIcon />
      </button>
    </div>
  );
});

/**
 * Rows follow the sequence of ClaimsSortOrder.values. Comparing orders with === works because the
 * class has a private constructor and shares its static instances.
 */
function SortSheet({ current, onChosen }: { readonly current: ClaimsSortOrder; readonly onChosen: (order: ClaimsSortOrder) => void }) {
  const t = useTexts(employeeBenefitsTexts);
  const labelOf = useSortOrderLabel();
  return (
    <section className="eb-claim-sort-sheet" aria-labelledby="eb-claim-sort-sheet-title">
      <GrabHandle />
      <h2 id="eb-claim-sort-sheet-title" className="eb-claim-sort-sheet__title">
        {t.claims_sort}
      </h2>
      {ClaimsSortOrder.values.map((order) => (
        <SortOptionRow key={order.name} label={labelOf(order)} selected={order === current} onTap={() => onChosen(order)} />
      ))}
    </section>
  );
}

function SortOptionRow({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'eb-claim-sort-option eb-claim-sort-option--selected' : 'eb-claim-sort-option'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="eb-claim-sort-option__label">{label}</span>
      {selected && <SortCheckIcon />}
    </button>
  );
}

/**
 * The two labels live in different text sets, so both hooks run on every render. An order other
 * than latest gets the oldest label.
 */
function useSortOrderLabel(): (order: ClaimsSortOrder) => string {
  const { claims_sortLatest } = useL10n();
  const { claims_sortOldest } = useTexts(employeeBenefitsTexts);
  return (order) => (order === ClaimsSortOrder.latest ? claims_sortLatest : claims_sortOldest);
}
