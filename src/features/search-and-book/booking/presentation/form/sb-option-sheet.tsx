import * as Dialog from '@radix-ui/react-dialog';
import { deepEqual } from '@/core/base/deep-equal';
import type { PageStack } from '@/core/routing/page-stack';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import './sb-option-sheet.css';

export interface SbOptionSheetOptions<T> {
  readonly title: string;
  readonly items: readonly T[];
  /** Ticked when an item equals it by value. */
  readonly selected?: T | null;
  readonly label: (item: T) => string;
}

/** Lets the user pick one of `items` in a bottom sheet; the tapped item, or none when the sheet was closed otherwise. */
export async function showSbOptionSheet<T>(stack: PageStack, { title, items, selected, label }: SbOptionSheetOptions<T>): Promise<T | null> {
  const picked = await showModalBottomSheet<{ readonly item: T }>(
    stack,
    (close) => (
      <div className="sb-option-sheet">
        <Dialog.Title className="sb-option-sheet__title">{title}</Dialog.Title>
        <hr className="sb-option-sheet__divider" />
        <ul className="sb-option-sheet__list">
          {items.map((item, index) => {
            const isSelected = selected != null && deepEqual(item, selected);
            return (
              <li key={index}>
                <button
                  type="button"
                  className={isSelected ? 'sb-option-sheet__row sb-option-sheet__row--selected' : 'sb-option-sheet__row'}
                  aria-current={isSelected || undefined}
                  onClick={() => close({ item })}
                >
                  <span className="sb-option-sheet__label">{label(item)}</span>
                  {isSelected && <CheckIcon size={20} />}
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    ),
    { className: 'sb-option-sheet-modal' },
  );
  return picked ? picked.item : null;
}
