import * as Dialog from '@radix-ui/react-dialog';
import { deepEqual } from '@/core/base/deep-equal';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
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

/** The sheet's title with the close control beside it, which a person on touch and a screen reader can reach as well as Escape. */
function SbOptionSheetHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { common_close } = useL10n();
  return (
    <div className="sb-option-sheet__header">
      <Dialog.Title className="sb-option-sheet__title">{title}</Dialog.Title>
      <button type="button" className="sb-option-sheet__close" aria-label={common_close} onClick={onClose}>
        <CloseOutlineIcon size={24} />
      </button>
    </div>
  );
}

/**
 * Lets the user pick one of `items` in a bottom sheet; the tapped item, or none when the sheet was
 * closed otherwise (its close control, a tap outside, back or Escape).
 */
export async function showSbOptionSheet<T>(stack: PageStack, { title, items, selected, label }: SbOptionSheetOptions<T>): Promise<T | null> {
  const picked = await showModalBottomSheet<{ readonly item: T }>(
    stack,
    (close) => (
      <div className="sb-option-sheet">
        <SbOptionSheetHeader title={title} onClose={() => close()} />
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
