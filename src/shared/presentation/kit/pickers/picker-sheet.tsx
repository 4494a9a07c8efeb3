import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import './pickers.css';

/** The height of the wheel under the "Done" bar. */
export const PICKER_SHEET_WHEEL_HEIGHT = 250;

/** Draws the sheet's wheel at the working value; the wheel reports each turn through `onChange`. */
export type PickerSheetWheel<T> = (value: T, onChange: (value: T) => void) => ReactNode;

interface PickerSheetProps<T> {
  readonly title: string;
  readonly start: T;
  readonly wheel: PickerSheetWheel<T>;
  readonly onDone: (value: T) => void;
}

function PickerSheet<T>({ title, start, wheel, onDone }: PickerSheetProps<T>) {
  const t = useL10n();
  const [value, setValue] = useState(start);
  return (
    <div className="kit-picker-sheet">
      <Dialog.Title className="kit-pickers-visually-hidden">{title}</Dialog.Title>
      <div className="kit-picker-sheet__bar">
        <button type="button" className="kit-picker-sheet__done" onClick={() => onDone(value)}>
          {t.common_done}
        </button>
      </div>
      <div className="kit-picker-sheet__wheel">{wheel(value, setValue)}</div>
    </div>
  );
}

/**
 * A bottom sheet with a wheel that starts at `start` and a "Done" button. Only "Done" answers:
 * with the value the wheel shows then. Closed any other way (a tap outside, a drag down,
 * back), the sheet answers nothing.
 */
export function showPickerSheet<T>(stack: PageStack, title: string, start: T, wheel: PickerSheetWheel<T>): Promise<T | undefined> {
  return showModalBottomSheet<T>(stack, (close) => <PickerSheet title={title} start={start} wheel={wheel} onDone={close} />);
}
