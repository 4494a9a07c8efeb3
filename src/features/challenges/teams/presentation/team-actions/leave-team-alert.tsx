import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
// The kit's iOS-style alert looks; this alert adds its countdown.
import '@/shared/presentation/kit/dialogs/ios-style-dialogs.css';
import './team-actions.css';

const COUNTDOWN_SECONDS = 5;
const TICK_MS = 1000;
const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Two one-second timers from the moment the alert opens: the countdown before confirming
 * works, and the whole seconds on screen (kept without a redraw). Both stop as soon as the
 * alert has closed, whichever way it closed.
 */
function useLeaveTimers(): { readonly countdown: number; readonly secondsOnScreen: () => number } {
  const shown = useRouteStillShown();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const left = useRef(COUNTDOWN_SECONDS);
  const seconds = useRef(0);
  useEffect(() => {
    if (!shown) return;
    const countdownTimer = setInterval(() => {
      if (left.current < 1) {
        clearInterval(countdownTimer);
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    }, TICK_MS);
    const secondsTimer = setInterval(() => {
      seconds.current += 1;
    }, TICK_MS);
    return () => {
      clearInterval(countdownTimer);
      clearInterval(secondsTimer);
    };
  }, [shown]);
  return { countdown, secondsOnScreen: () => seconds.current };
}

function LeaveTeamAlert({ onResult }: { readonly onResult: (secondsOnScreen?: number) => void }) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const { countdown, secondsOnScreen } = useLeaveTimers();
  const ready = countdown === 0;
  return (
    <div className="kit-ios-alert">
      <div className="kit-ios-alert__body">
        <Dialog.Title className="kit-ios-alert__title">{t.challengeDetail_leaveTeamTitle}</Dialog.Title>
        <Dialog.Description className="kit-ios-alert__message">{t.challengeDetail_leaveTeamDescription}</Dialog.Description>
      </div>
      <div className="kit-ios-alert__actions">
        <button type="button" className="kit-ios-alert__action team-leave-alert__cancel" onClick={() => onResult()}>
          {l10n.common_cancel}
        </button>
        <button
          type="button"
          className={
            ready ? 'kit-ios-alert__action team-leave-alert__confirm' : 'kit-ios-alert__action team-leave-alert__confirm team-leave-alert__confirm--waiting'
          }
          disabled={!ready}
          onClick={() => onResult(secondsOnScreen())}
        >
          {ready ? l10n.common_confirm : `${l10n.common_confirm} (${countdown})`}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks before the user leaves the team; confirming works 5 seconds after the alert opens. Gives
 * the whole seconds the alert was on screen when the user confirms, none when they cancel or go
 * back; a tap outside does not close it.
 */
export function showLeaveTeamPopup(stack: PageStack): Promise<number | undefined> {
  return showDialogRoute<number>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, 0.2)}
      barrierDismissible={false}
      onDismiss={() => close()}
      insetPadding={NO_INSETS}
      className="kit-ios-alert-frame"
    >
      <LeaveTeamAlert onResult={close} />
    </KitModal>
  ));
}
