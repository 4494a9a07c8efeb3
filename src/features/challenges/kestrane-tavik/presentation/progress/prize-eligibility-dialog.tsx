/*
 * Shows a short notice with a picture and one button, and opens it as a centred dialog on a page
 * stack. The opener wraps the notice in the palette it is handed, so its colours do not depend on
 * a scope around the caller. The title and description are Radix Dialog parts, so the notice has
 * to be rendered inside a Radix dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { PhasedChallengePalette } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '@/features/challenges/shared/presentation/phased-challenge/theme/phased-challenge-palette-scope';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import illustration from './assets/prize-eligibility.svg';
import './kestrane-tavik-progress.css';

/** Tells the participant that a prize needs proof of eligibility and of the logged data. */
export function PrizeEligibilityDialog({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts(challengesTexts);
  return (
    <div className="kestrane-tavik-prize">
      <Dialog.Title className="kestrane-tavik-prize__title">{texts.challengeDetail_prizeEligibilityTitle}</Dialog.Title>
      <Dialog.Description className="kestrane-tavik-prize__message">{texts.challengeDetail_prizeEligibilityMessage}</Dialog.Description>
      <img className="kestrane-tavik-prize__picture" src={illustration} alt="" width={160} height={120} />
      <button type="button" className="kestrane-tavik-prize__button" onClick={onClose}>
        {texts.challengeDetail_prizeEligibilityButton}
      </button>
    </div>
  );
}

/** Shows the dialog over a black barrier at 40 % that a tap outside leaves alone; completes when it closes. */
export async function showPrizeEligibilityDialog(stack: PageStack, palette: PhasedChallengePalette): Promise<void> {
  // The arrow around close drops the click event that the button hands to onClose. The palette is
  // the one given at opening time, so a later recolouring of the challenge does not reach an open
  // dialog.
  await showCenteredDialog(
    stack,
    (close) => (
      <PhasedChallengePaletteScope palette={palette}>
        <PrizeEligibilityDialog onClose={() => close()} />
      </PhasedChallengePaletteScope>
    ),
    { barrierDismissible: false, scrimOpacity: 0.4, showClose: true },
  );
}
