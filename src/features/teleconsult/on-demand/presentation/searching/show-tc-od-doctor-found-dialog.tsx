/*
 * Shows the doctor who accepted and closes itself when a ten-second countdown ends. The body runs
 * the countdown just while its route is shown and reports the end through `onCountedDown`, which
 * closes the dialog and so completes the caller's promise. The timer is a parameter, so the ticks
 * can be driven from outside.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useEffectEvent, useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { tcOdSearchingTexts as texts } from './tc-od-searching-texts';
import './tc-od-searching.css';

/**
 * Both the first number shown and the length of the countdown, so the two agree.
 */
const COUNTDOWN_SECONDS = 10;

interface TcOdDoctorFoundBodyProps {
  readonly photo: string;
  readonly name: string;
  readonly timer: RepeatingTimer;
  readonly onCountedDown: () => void;
}

/** The doctor who took the consultation, and the seconds left before the video call opens. */
function TcOdDoctorFoundBody({ photo, name, timer, onCountedDown }: TcOdDoctorFoundBodyProps) {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const shown = useRouteStillShown();
  // Lets the effect call the newest callback without depending on it. The dialog builder passes a
  // new arrow function each time it runs; as a dependency, that would restart the countdown.
  const countedDown = useEffectEvent(onCountedDown);
  useEffect(() => {
    // No time runs while the route is not shown. When `shown` turns true again the effect starts
    // over from the full ten seconds.
    if (!shown) return;
    const countdown = new SecondsCountdown(timer);
    countdown.start(COUNTDOWN_SECONDS, (left) => {
      setSecondsLeft(left);
      // With whole seconds the dialog closes on 0, after 1 has been shown.
      if (left < 1) countedDown();
    });
    // Stops the ticks on unmount or when the route is covered, so a countdown left behind cannot
    // close the dialog later.
    return () => countdown.cancel();
  }, [shown, timer]);
  return (
    <div className="tc-od-doctor-found">
      <span className="tc-od-doctor-found__avatar">{photo !== '' ? <img src={photo} alt="" /> : <PersonIcon />}</span>
      <Dialog.Title className="tc-od-doctor-found__title">{texts.doctorFoundTitle}</Dialog.Title>
      {name !== '' && <p className="tc-od-doctor-found__name">{name}</p>}
      <p className="tc-od-doctor-found__countdown" aria-live="polite">
        {texts.videoStartsIn(Math.max(0, secondsLeft))}
      </p>
    </div>
  );
}

/**
 * Stands in for the photo when its address is empty.
 */
function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
      <path fill="currentColor" d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5Z" />
    </svg>
  );
}

/** A dialog without a button that closes itself after counting ten seconds down; completes when closed. */
export async function showTcOdDoctorFoundDialog(stack: PageStack, photo: string, name: string, timer: RepeatingTimer = intervalTimer): Promise<void> {
  // A tap outside must not close the dialog: the caller goes on as soon as this promise completes,
  // which would cut the countdown short.
  await showCenteredDialog<void>(stack, (close) => <TcOdDoctorFoundBody photo={photo} name={name} timer={timer} onCountedDown={() => close()} />, {
    barrierDismissible: false,
  });
}
