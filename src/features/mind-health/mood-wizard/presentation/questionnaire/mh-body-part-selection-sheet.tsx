import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';

export interface BodyPartSelectionRequest {
  readonly title: string;
  readonly parts: readonly string[];
  readonly selected: readonly string[];
}

interface SheetProps extends BodyPartSelectionRequest {
  readonly onDone: (selected: readonly string[]) => void;
}

/**
 * The parts of one body region as check rows. Names toggle in and out of an ordered
 * selection (a new one goes last); chosen names the region does not list stay chosen.
 */
function BodyPartSelectionSheet({ title, parts, selected: initial, onDone }: SheetProps) {
  const { common_done } = useL10n();
  const [selected, setSelected] = useState<readonly string[]>(() => [...new Set(initial)]);
  const toggle = (part: string) => setSelected((names) => (names.includes(part) ? names.filter((name) => name !== part) : [...names, part]));
  return (
    <RoundedTopBottomSheet
      radius={20}
      child={
        <div className="mhq-part-sheet">
          <Dialog.Title className="mhq-part-sheet__title">{title}</Dialog.Title>
          <ul className="mhq-part-sheet__rows">
            {parts.map((part) => (
              <li key={part}>
                <label className="mhq-part-sheet__row">
                  {/* The box is named by the part, which a screen reader reads once, there. */}
                  <span aria-hidden="true">{part}</span>
                  <input type="checkbox" aria-label={part} checked={selected.includes(part)} onChange={() => toggle(part)} />
                </label>
              </li>
            ))}
          </ul>
          <GradientButton label={common_done} onPressed={() => onDone(selected)} />
        </div>
      }
    />
  );
}

export const MHBodyPartSelectionSheet = Object.freeze({
  /** Opens the sheet; completes with the chosen names in their order on "Done", or null when the sheet was dismissed. */
  async present(stack: PageStack, request: BodyPartSelectionRequest): Promise<readonly string[] | null> {
    const chosen = await showModalBottomSheet<readonly string[]>(stack, (close) => <BodyPartSelectionSheet {...request} onDone={close} />);
    return chosen ?? null;
  },
});
