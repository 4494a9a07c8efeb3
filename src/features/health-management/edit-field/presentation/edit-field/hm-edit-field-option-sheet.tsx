/*
 * Lists a dropdown field's options in a modal bottom sheet and resolves with the tapped one. The
 * sheet's close function is passed down as onPick, so one tap both closes the sheet and delivers
 * the result. Options travel as raw values such as very_high, and only the text on screen goes
 * through dropdownOptionLabel.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { dropdownOptionLabel } from './hm-edit-field-values';

interface OptionSheetProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly selected: string | null;
  readonly onPick: (option: string) => void;
}

function HMEditFieldOptionSheet({ label, options, selected, onPick }: OptionSheetProps) {
  return (
    <>
      {/* The field's label names the sheet and its list. */}
      <Dialog.Title hidden>{label}</Dialog.Title>
      <div className="hm-edit-field-sheet" role="listbox" aria-label={label}>
        <GrabHandle />
        {options.map((option) => {
          // The raw values are compared, not the labels, so null or a value that is not among the
          // options marks nothing as selected.
          const isSelected = option === selected;
          // The option itself is the React key, so the same option must not appear twice in one
          // list.
          return (
            <button
              key={option}
              type="button"
              role="option"
              aria-selected={isSelected}
              className={isSelected ? 'hm-edit-field-sheet__option hm-edit-field-sheet__option--selected' : 'hm-edit-field-sheet__option'}
              onClick={() => onPick(option)}
            >
              <span>{dropdownOptionLabel(option)}</span>
              {isSelected && <CheckIcon size={20} />}
            </button>
          );
        })}
      </div>
    </>
  );
}

/** The choices of a dropdown field in a bottom sheet; answers the tapped one, or nothing when the sheet is closed otherwise. */
export function showHMEditFieldOptionSheet(stack: PageStack, label: string, options: readonly string[], selected: string | null): Promise<string | undefined> {
  return showModalBottomSheet<string>(stack, (close) => <HMEditFieldOptionSheet label={label} options={options} selected={selected} onPick={close} />);
}
