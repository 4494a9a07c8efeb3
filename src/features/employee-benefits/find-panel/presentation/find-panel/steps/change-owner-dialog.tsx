/*
 * Lets the user pick one claimant in a dialog and answers the choice through a promise. Tapping a
 * row only moves the tick, which is local state; the caller hears nothing until "Select" is
 * pressed. That passes the claimant to the dialog's own close function, so choosing and closing
 * are one act.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { EbClaimant } from '../../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import './change-owner-dialog.css';

interface ChangeOwnerDialogProps {
  readonly candidates: readonly EbClaimant[];
  /**
   * The claimant ticked at first; with null no row is ticked, and "Select" does nothing until one
   * is tapped.
   */
  readonly currentId: number | null;
  readonly onSelect: (claimant: EbClaimant) => void;
}

/** The claimants who may own the visit, one tickable row each, and "Select" to answer the ticked one. */
function ChangeOwnerDialog({ candidates, currentId, onSelect }: ChangeOwnerDialogProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l = useL10n();
  // The prop only seeds the state, so a later change of it would not move the tick.
  const [selectedId, setSelectedId] = useState(currentId);

  const select = () => {
    if (selectedId === null) return;
    const chosen = candidates.find((candidate) => candidate.claimantId === selectedId) ?? candidates[0];
    // With no candidates there is nothing to answer, and the dialog stays open.
    if (chosen !== undefined) onSelect(chosen);
  };

  return (
    <div className="change-owner-dialog">
      <Dialog.Title className="change-owner-dialog__title" id="change-owner-dialog-title">
        {l.per_changeOwner}
      </Dialog.Title>
      <div className="change-owner-dialog__rows" role="radiogroup" aria-labelledby="change-owner-dialog-title">
        {candidates.map((candidate) => {
          // Rows are matched by id, which is also their React key, so ids must be unique among the
          // candidates.
          const ticked = candidate.claimantId === selectedId;
          return (
            <button
              key={candidate.claimantId}
              type="button"
              role="radio"
              aria-checked={ticked}
              className="change-owner-dialog__row"
              onClick={() => setSelectedId(candidate.claimantId)}
            >
              <TickMark ticked={ticked} />
              <span>{candidate.name}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className="change-owner-dialog__select" onClick={select}>
        {t.per_select}
      </button>
    </div>
  );
}

function TickMark({ ticked }: { readonly ticked: boolean }) {
  // Hidden from assistive technology because the row's `aria-checked` already tells the state.
  // Both marks are equally large: the ring's radius of 9.2 plus half its 1.6 stroke gives 10, the
  // radius of the filled disc.
  return (
    <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
      {ticked ? (
        <>
          <circle cx="11" cy="11" r="10" fill="#FF725E" />
          <path d="M6.5 11.2l3 3 6-6.2" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="11" cy="11" r="9.2" stroke="#BDBDBD" strokeWidth="1.6" fill="none" />
      )}
    </svg>
  );
}

/** Asks which candidate owns the visit; answers the chosen claimant, or nothing when the dialog is closed otherwise. */
export function showChangeOwnerDialog(stack: PageStack, candidates: readonly EbClaimant[], currentId: number | null): Promise<EbClaimant | undefined> {
  return showCenteredDialog<EbClaimant>(stack, (close) => <ChangeOwnerDialog candidates={candidates} currentId={currentId} onSelect={close} />, {
    showClose: true,
  });
}
