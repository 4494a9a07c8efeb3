import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CenteredDialogCard } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';
import baselinePicture from './assets/bg-phased-baseline-alert.svg';
import './baseline-alert-dialog.css';

export interface BaselineAlertDialogProps {
  readonly onLogMetrics: () => void;
  readonly onSkip: () => void;
}

/** The reminder to log the baseline health metrics: a picture, the main button and a skip. */
export function BaselineAlertDialog({ onLogMetrics, onSkip }: BaselineAlertDialogProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="phased-baseline-alert">
      <Dialog.Title className="phased-baseline-alert__title">{t.challengeDetail_baselineAlertTitle}</Dialog.Title>
      <Dialog.Description className="phased-baseline-alert__message">{t.challengeDetail_baselineAlertMessage}</Dialog.Description>
      <img className="phased-baseline-alert__picture" src={baselinePicture} alt="" height={160} />
      <button type="button" className="phased-baseline-alert__log" onClick={onLogMetrics}>
        {t.challengeDetail_baselineAlertButton}
      </button>
      <button type="button" className="phased-baseline-alert__skip" onClick={onSkip}>
        {t.challengeDetail_baselineAlertSkip}
      </button>
    </div>
  );
}

/** What the user chose in the baseline alert; none when it closed otherwise (back, Escape). */
export type BaselineAlertChoice = 'logMetrics' | 'skip';

const BARRIER = 'rgba(0, 0, 0, 0.4)';

/**
 * Shows the baseline alert in `palette`'s colours (the dialog stands above the page, outside its
 * scope). A tap outside does not close it; the close control counts as a skip. Completes once
 * the dialog has closed.
 */
export function showBaselineAlertDialog(stack: PageStack, palette: PhasedChallengePalette): Promise<BaselineAlertChoice | undefined> {
  return showDialogRoute<BaselineAlertChoice>(stack, (close) => (
    <KitModal barrierColor={BARRIER} barrierDismissible={false} onDismiss={() => close()} insetPadding={horizontalInsets(24)}>
      <CenteredDialogCard
        child={
          <PhasedChallengePaletteScope palette={palette}>
            <BaselineAlertDialog onLogMetrics={() => close('logMetrics')} onSkip={() => close('skip')} />
          </PhasedChallengePaletteScope>
        }
        showClose
        onClose={() => close('skip')}
        floatingHeaderOverlap={0}
      />
    </KitModal>
  ));
}
