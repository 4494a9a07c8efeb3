/*
 * Shows a message in a centred dialog and holds back its OK button until a countdown has run out.
 * The opener passes the timer and the close function to the body, which owns the remaining seconds
 * as its state. An effect ties the countdown to the dialog's route being shown, and each tick
 * re-renders the button.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useDialogKeptOpen } from '@/shared/presentation/kit/dialogs/use-dialog-kept-open';
import { kitMessageCard } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-landing-dialogs.css';

const COUNTDOWN_SECONDS = 5;

export interface TcCountdownOkDialogOptions {
  /** Drives the countdown; tests give their own. */
  readonly timer?: RepeatingTimer;
}

interface TcCountdownOkBodyProps {
  readonly message: string;
  readonly timer: RepeatingTimer;
  readonly onOk: () => void;
}

/** A message whose OK unlocks only once five seconds have been counted down on it. */
function TcCountdownOkBody({ message, timer, onOk }: TcCountdownOkBodyProps) {
  const l10n = useL10n();
  const shown = useRouteStillShown();
  // Starts at the full count, so OK is already locked on the first render, before the effect has
  // run.
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  useDialogKeptOpen(true);
  useEffect(() => {
    // While the route is not shown no countdown is started, so the seconds don't run out behind
    // another page.
    if (!shown) return;
    const countdown = new SecondsCountdown(timer);
    countdown.start(COUNTDOWN_SECONDS, setSecondsLeft);
    // Runs on unmount and whenever `shown` or `timer` changes, so an old countdown stops setting
    // state. The next one is started with the full 5 seconds: covered with 2 left, the message
    // counts from 5 again.
    return () => countdown.cancel();
  }, [shown, timer]);
  // With 3 seconds left the label ends in "(3)" and the button has no handler; at 0 the suffix
  // goes and the handler is attached.
  const counting = secondsLeft > 0;
  return (
    <div className={kitMessageCard}>
      <InfoOutlineIcon size={40} color="var(--kit-accent)" />
      <Dialog.Title asChild>
        <p className="tc-landing-dialog__message">{message}</p>
      </Dialog.Title>
      <div className="tc-landing-dialog__actions">
        <GradientButton label={counting ? `${l10n.common_ok} (${secondsLeft})` : l10n.common_ok} onPressed={counting ? undefined : onOk} />
      </div>
    </div>
  );
}

/** Shows `message` until the user presses OK, which is locked for the first five seconds; completes when closed. */
export async function showTcCountdownOkDialog(stack: PageStack, message: string, { timer = intervalTimer }: TcCountdownOkDialogOptions = {}): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <TcCountdownOkBody message={message} timer={timer} onOk={() => close()} />, {
    barrierDismissible: false,
    scrimOpacity: 0.5,
  });
}
