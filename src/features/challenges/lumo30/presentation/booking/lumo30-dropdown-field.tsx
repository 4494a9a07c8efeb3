import { useNavigator } from '@/core/routing/navigator-context';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { showOptionsPickerSheet } from '@/shared/presentation/kit/pickers/options-picker-sheet';

export interface Lumo30DropdownFieldProps {
  readonly label: string;
  /** Shown while nothing is chosen. */
  readonly hint: string;
  readonly options: readonly string[];
  /** The chosen option's index; none while nothing is chosen. */
  readonly selectedIndex: number | null;
  readonly onSelected: (index: number) => void;
}

/**
 * One required choice of the booking: its label with a coral star over the chosen entry (or the
 * hint), opening the kit's options sheet. With no entries it cannot be opened.
 */
export function Lumo30DropdownField({ label, hint, options, selectedIndex, onSelected }: Lumo30DropdownFieldProps) {
  const stack = useNavigator();
  const chosen = selectedIndex === null ? null : (options[selectedIndex] ?? null);
  const open = async () => {
    const index = await showOptionsPickerSheet(stack, label, options, selectedIndex ?? 0);
    if (index !== undefined) onSelected(index);
  };
  return (
    <button type="button" className="lumo30-dropdown" disabled={options.length === 0} aria-haspopup="dialog" onClick={() => void open()}>
      <span className="lumo30-dropdown__texts">
        <span className="lumo30-dropdown__label">
          {label}
          <span className="lumo30-dropdown__required" aria-hidden="true">
            *
          </span>
        </span>
        <span className={chosen === null ? 'lumo30-dropdown__value lumo30-dropdown__value--hint' : 'lumo30-dropdown__value'}>{chosen ?? hint}</span>
      </span>
      <ChevronDownIcon size={20} />
    </button>
  );
}
