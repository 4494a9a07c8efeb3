import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { DateWheel } from './date-wheel';
import './pickers.css';

const WHEEL_HEIGHT = 200;

export interface DobPickerOptions {
  readonly firstDate: Date;
  /** Within the bounds: the wheel does not move it there. */
  readonly initialDate: Date;
  readonly lastDate: Date;
}

export interface DobPickerDialogProps extends DobPickerOptions {
  /** The date on the wheel for "Submit", nothing for "Cancel". */
  readonly onClose: (date?: Date) => void;
}

/** A date wheel between the bounds, with "Cancel" and "Submit" under it. */
export function DobPickerDialog({ initialDate, firstDate, lastDate, onClose }: DobPickerDialogProps) {
  const t = useL10n();
  const [selected, setSelected] = useState(initialDate);
  return (
    <div className="kit-dob-dialog">
      <Dialog.Title className="kit-picker-dialog__title">{t.basicInfo_selectDate}</Dialog.Title>
      <DateWheel value={selected} onChange={setSelected} firstDate={firstDate} lastDate={lastDate} height={WHEEL_HEIGHT} />
      <div className="kit-dob-dialog__actions">
        <button type="button" className="kit-dob-dialog__cancel" onClick={() => onClose()}>
          {t.common_cancel}
        </button>
        <button type="button" className="kit-dob-dialog__submit" onClick={() => onClose(selected)}>
          {t.common_submit}
        </button>
      </div>
    </div>
  );
}

/** Asks for a date of birth in a centred dialog: the date on the wheel at "Submit", or nothing on "Cancel" or a dismissal. */
export function showDobPickerDialog(stack: PageStack, options: DobPickerOptions): Promise<Date | undefined> {
  return showCenteredDialog<Date>(stack, (close) => <DobPickerDialog {...options} onClose={close} />);
}
