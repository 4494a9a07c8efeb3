import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { FemaleSymbolIcon, MaleSymbolIcon } from './picker-icons';
import './pickers.css';

/** What the gender picker answers, the same in every language; callers turn it into their own value. */
export type PickedGender = 'male' | 'female';

const SYMBOL_SIZE = 44;

function GenderOption({
  gender,
  label,
  symbol,
  current,
  onPick,
}: {
  readonly gender: PickedGender;
  readonly label: string;
  readonly symbol: ReactNode;
  readonly current: boolean;
  readonly onPick: (gender: PickedGender) => void;
}) {
  return (
    <button
      type="button"
      className={`kit-gender-option kit-gender-option--${gender}`}
      aria-pressed={current}
      // The dialog starts on the value already chosen, which is the one a person most often keeps.
      autoFocus={current}
      onClick={() => onPick(gender)}
    >
      <span className="kit-gender-option__circle">{symbol}</span>
      <span className="kit-gender-option__label">{label}</span>
    </button>
  );
}

/**
 * Two large round choices under the title "Gender"; the one already chosen, if any (in any case and
 * with blanks around it), is said to be pressed and takes the focus.
 */
export function GenderPickerDialog({ current, onPick }: { readonly current?: string | null; readonly onPick: (gender: PickedGender) => void }) {
  const t = useL10n();
  const chosen = current?.trim().toLowerCase();
  return (
    <div className="kit-gender-dialog">
      <Dialog.Title className="kit-picker-dialog__title">{t.common_gender}</Dialog.Title>
      <div className="kit-gender-dialog__options">
        <GenderOption gender="male" label={t.common_genderMale} symbol={<MaleSymbolIcon size={SYMBOL_SIZE} />} current={chosen === 'male'} onPick={onPick} />
        <GenderOption
          gender="female"
          label={t.common_genderFemale}
          symbol={<FemaleSymbolIcon size={SYMBOL_SIZE} />}
          current={chosen === 'female'}
          onPick={onPick}
        />
      </div>
    </div>
  );
}

/** Asks for a gender in a centred dialog, telling the `current` one: "male" or "female", or nothing when it was dismissed. */
export function showGenderPickerDialog(stack: PageStack, current?: string | null): Promise<PickedGender | undefined> {
  return showCenteredDialog<PickedGender>(stack, (close) => <GenderPickerDialog current={current} onPick={close} />);
}
