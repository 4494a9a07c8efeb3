/*
 * Lets the user pick one claimant from a list and reports the pick once, on "Select". The pick is
 * held as a claimant id in local state, so tapping rows changes nothing outside the sheet. `show`
 * puts the body on the page stack and passes the sheet's close function as `onClose`, which is how
 * the confirmed claimant becomes the promise's result.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import type { EbClaimant } from '../../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import choiceSelected from '../assets/ic-per-choice-selected.svg';
import choiceUnselected from '../assets/ic-per-choice-unselected.svg';
import './per-steps.css';

/**
 * A plain path that the browser resolves at run time, unlike the two choice icons, which are
 * imported as modules.
 */
const CLOSE_ICON = 'assets/images/common/ic_dialog_close.svg';

export interface PerChangeOwnerSheetProps {
  readonly candidates: readonly EbClaimant[];
  /** The claimant id chosen when the sheet opens. */
  readonly selectedClaimantId: number | null;
  /** Closes the sheet with the chosen claimant, or with none. */
  readonly onClose: (claimant?: EbClaimant) => void;
}

/** Whom the visit is for: one row per candidate, and "Select". */
function PerChangeOwnerSheetBody({ candidates, selectedClaimantId, onClose }: PerChangeOwnerSheetProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  // The prop only seeds the state: a different `selectedClaimantId` passed while the sheet is
  // mounted does not move the choice.
  const [chosenId, setChosenId] = useState(selectedClaimantId);
  const select = () => {
    // With nothing chosen the sheet stays open and a toast asks for a choice, so the caller does
    // not mistake "Select" for a dismissal.
    if (chosenId === null) {
      showAppToast(t.per_pleaseSelectClaimant);
      return;
    }
    // An id that matches no candidate falls back to the first one; with an empty list this closes
    // with none, like the close button.
    onClose(candidates.find((candidate) => candidate.claimantId === chosenId) ?? candidates[0]);
  };
  return (
    <div className="per-change-owner">
      <div className="per-change-owner__header">
        <Dialog.Title className="per-change-owner__title">{l10n.per_changeOwner}</Dialog.Title>
        <button type="button" className="per-change-owner__close" aria-label={l10n.common_close} onClick={() => onClose()}>
          <img src={CLOSE_ICON} alt="" width={24} height={24} />
        </button>
      </div>
      <div role="radiogroup" aria-label={l10n.per_changeOwner} className="per-change-owner__rows">
        {candidates.map((candidate, index) => {
          const chosen = candidate.claimantId === chosenId;
          return (
            <button
              // Claimant ids may repeat between the owner and a dependant; the row's place keeps rows apart.
              key={index}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="per-change-owner__row"
              onClick={() => setChosenId(candidate.claimantId)}
            >
              <img src={chosen ? choiceSelected : choiceUnselected} alt="" width={24} height={24} />
              <span>{candidate.name}</span>
            </button>
          );
        })}
      </div>
      <GradientButton label={t.per_select} onPressed={select} />
    </div>
  );
}

/**
 * `Object.assign` adds `show` to the component function itself, so one import serves both as an
 * element and as the way to open the sheet.
 */
export const PerChangeOwnerSheet = Object.assign(PerChangeOwnerSheetBody, {
  /** Opens the sheet; completes with the chosen claimant, or with none when it was closed without a choice. */
  show(stack: PageStack, candidates: readonly EbClaimant[], selectedClaimantId: number | null): Promise<EbClaimant | undefined> {
    return RoundedTopBottomSheet.present<EbClaimant>(stack, (close) => (
      <RoundedTopBottomSheet
        showGrabHandle={false}
        child={<PerChangeOwnerSheetBody candidates={candidates} selectedClaimantId={selectedClaimantId} onClose={close} />}
      />
    ));
  },
});
