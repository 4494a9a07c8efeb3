/*
 * Asks whether to leave and turns the outcome into a boolean promise.
 * `showLeaveConfirmationDialog` puts the dialog on the page stack and hands the route's `close` to
 * the view as `onResult`, so each button closes the route with its answer. The view holds only the
 * countdown, which keeps the confirm button disabled until it reaches zero. Dismissing the modal
 * closes the route without a value, which counts as staying.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import './leave-confirmation-dialog.css';

const palette = $constants.palette;
const TICK_MS = 1000;

/** The seconds still to wait before the confirm button works; the count stops once the dialog has closed. */
function useCountdown(seconds: number): number {
  // `seconds` is read on the first render only; a later change to it does not restart the count.
  const [remaining, setRemaining] = useState(seconds);
  const shown = useRouteStillShown();
  useEffect(() => {
    // With nothing left to wait, or the dialog already closed, no timer is set, so a start of 0 or
    // -2 never ticks.
    if (!shown || remaining <= 0) return;
    // One timeout per second, not an interval: each tick changes `remaining`, which runs the
    // effect again and sets the next, so 3 goes to 2, 1, 0 and stops.
    const tick = setTimeout(() => setRemaining(remaining - 1), TICK_MS);
    // Cancels the pending tick when the route closes or the view unmounts, so the label stays put
    // during the fade-out.
    return () => clearTimeout(tick);
  }, [remaining, shown]);
  return remaining;
}

/**
 * Leaving out `onPress` is what disables the button; there is no separate flag to keep in step.
 */
function DialogTextButton({ label, fontWeight, onPress }: { readonly label: string; readonly fontWeight: number; readonly onPress?: () => void }) {
  return (
    <button type="button" className="kit-leave-dialog__button" style={{ color: palette.accent.css, fontWeight }} disabled={!onPress} onClick={onPress}>
      {label}
    </button>
  );
}

export interface LeaveConfirmationDialogProps {
  readonly title?: string;
  readonly message?: string;
  readonly countdownSeconds: number;
  /**
   * Receives true from the confirm button and false from cancel; dismissing the modal does not
   * come through here.
   */
  readonly onResult: (leave: boolean) => void;
}

/** Asks before work is thrown away; the confirm button waits out the countdown first. */
export function LeaveConfirmationDialog({ title, message, countdownSeconds, onResult }: LeaveConfirmationDialogProps) {
  const t = useL10n();
  const remaining = useCountdown(countdownSeconds);
  const ready = remaining <= 0;
  const hairline = cssWithOpacity(palette.textSecondary, 0.1);
  return (
    <div className="kit-leave-dialog" style={{ backgroundColor: cssWithOpacity(palette.white, 0.7) }}>
      <div className="kit-leave-dialog__texts">
        <Dialog.Title className="kit-leave-dialog__title" style={{ color: palette.textPrimary.css }}>
          {title ?? t.mh_leaveAssessmentTitle}
        </Dialog.Title>
        <Dialog.Description className="kit-leave-dialog__message" style={{ color: palette.textSecondary.css }}>
          {message ?? t.challengeDetail_quizUnsavedMessage}
        </Dialog.Description>
      </div>
      <div className="kit-leave-dialog__actions" style={{ borderTopColor: hairline }}>
        <DialogTextButton label={t.common_cancel} fontWeight={400} onPress={() => onResult(false)} />
        <span className="kit-leave-dialog__divider" style={{ backgroundColor: hairline }} />
        <DialogTextButton label={ready ? t.common_confirm : `${remaining}s`} fontWeight={600} onPress={ready ? () => onResult(true) : undefined} />
      </div>
    </div>
  );
}

export interface LeaveConfirmationOptions {
  /** Defaults to the catalogue's "Unsaved progress". */
  readonly title?: string;
  /**
   * Defaults to the catalogue's message about unsaved answers, so a caller with other work to lose
   * should pass its own.
   */
  readonly message?: string;
  /** Seconds before confirming is possible; 0 or less makes it possible at once. */
  readonly countdownSeconds?: number;
  /**
   * Passed on to the modal; true unless given.
   */
  readonly barrierDismissible?: boolean;
}

/** True when the user chose to leave; cancel, a barrier tap, Escape and back answer false. */
export async function showLeaveConfirmationDialog(
  stack: PageStack,
  { title, message, countdownSeconds = 3, barrierDismissible = true }: LeaveConfirmationOptions = {},
): Promise<boolean> {
  // Waits until the route is closed, by a button or by dismissal.
  const leave = await showDialogRoute<boolean>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity(palette.black, 0.25)}
      barrierDismissible={barrierDismissible}
      onDismiss={() => close()}
      insetPadding={horizontalInsets(50)}
    >
      <LeaveConfirmationDialog title={title} message={message} countdownSeconds={countdownSeconds} onResult={close} />
    </KitModal>
  ));
  // A dismissal calls `close()` with no value, so the strict comparison turns everything but an
  // explicit true into false.
  return leave === true;
}
