import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { TcBodyPartOption } from './tc-body-parts';

export interface TcBodyPartSelectionSheetProps {
  readonly title: string;
  readonly options: readonly TcBodyPartOption[];
  /** The parts ticked when the sheet opens. */
  readonly selected: readonly string[];
  /** Receives the ticked parts in the options' order. */
  readonly onDone: (parts: readonly string[]) => void;
}

/** The parts of one body region to tick; only Done hands the choice back. */
export function TcBodyPartSelectionSheet({ title, options, selected, onDone }: TcBodyPartSelectionSheetProps) {
  const common = useL10n();
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set(selected));
  const flip = (value: string) =>
    setTicked((current) => {
      const next = new Set(current);
      if (!next.delete(value)) next.add(value);
      return next;
    });
  return (
    <div className="tc-body-part-sheet">
      <Dialog.Title asChild>
        <h2 className="tc-body-part-sheet__title">{title}</h2>
      </Dialog.Title>
      <ul className="tc-body-part-sheet__list">
        {options.map(({ value, label }) => (
          <li key={value}>
            <label className="tc-body-part-sheet__row">
              {/* The box is named by the part, which a screen reader reads once, there. */}
              <span aria-hidden="true">{label}</span>
              <input type="checkbox" className="tc-body-part-sheet__check" aria-label={label} checked={ticked.has(value)} onChange={() => flip(value)} />
            </label>
          </li>
        ))}
      </ul>
      <GradientButton label={common.common_done} onPressed={() => onDone(options.filter(({ value }) => ticked.has(value)).map(({ value }) => value))} />
    </div>
  );
}
