import type { EnumMember } from '@/core/base/enum-member';
import { useNavigator } from '@/core/routing/navigator-context';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { SortArrowsIcon, SortCheckIcon } from './sort-bar-icons';
import './eb-sort-bar.css';

/** The prefix of the bar's label reads the same in every language. */
const SORT_BY_PREFIX = 'Sort by ';

interface EbSortBarProps<O extends EnumMember> {
  readonly current: O;
  /** The orders the sheet offers, top to bottom. */
  readonly orders: readonly O[];
  readonly labelOf: (order: O) => string;
  /** The sheet's title. */
  readonly title: string;
  /** Called with an order other than the current one, chosen in the sort sheet. */
  readonly onChanged: (order: O) => void;
}

/** The strip above a benefits list naming its order; a tap asks for another order in a sheet. */
export function EbSortBar<O extends EnumMember>({ current, orders, labelOf, title, onChanged }: EbSortBarProps<O>) {
  const stack = useNavigator();

  const chooseOrder = async () => {
    const chosen = await showModalBottomSheet<O>(stack, (close) => (
      <SortSheet title={title} orders={orders} labelOf={labelOf} current={current} onChosen={close} />
    ));
    if (chosen !== undefined && chosen !== current) onChanged(chosen);
  };

  return (
    <div className="eb-sort-bar">
      <button type="button" className="eb-sort-bar__label" onClick={() => void chooseOrder()}>
        {SORT_BY_PREFIX}
        {labelOf(current)}
        <SortArrowsIcon />
      </button>
    </div>
  );
}

interface SortSheetProps<O extends EnumMember> extends Omit<EbSortBarProps<O>, 'onChanged'> {
  readonly onChosen: (order: O) => void;
}

function SortSheet<O extends EnumMember>({ title, orders, labelOf, current, onChosen }: SortSheetProps<O>) {
  return (
    <section className="eb-sort-sheet">
      <GrabHandle />
      <h2 className="eb-sort-sheet__title">{title}</h2>
      {orders.map((order) => (
        <SortOptionRow key={order.name} label={labelOf(order)} selected={order === current} onTap={() => onChosen(order)} />
      ))}
    </section>
  );
}

function SortOptionRow({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={selected ? 'eb-sort-option eb-sort-option--selected' : 'eb-sort-option'} aria-pressed={selected} onClick={onTap}>
      <span className="eb-sort-option__label">{label}</span>
      {selected && <SortCheckIcon />}
    </button>
  );
}
