/*
 * Sends one calendar request to the host per accepted tap and reports the outcome in a dialog. A
 * tap passes the guard, is logged, and goes out with the doctor's name and the booked slot. The
 * success flag that comes back decides whether the guard opens again, how the button looks and
 * which message is shown. Refs carry what must be known at once, state what the next render draws.
 */
import { useEffect, useRef, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { addEventToCalendar } from '@/core/bridge/host-checkout-calls';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { TcBookingSuccess } from '@/features/teleconsult/shared/presentation/booking/tc-booking-success';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcCalendarIcon } from '@/features/teleconsult/shared/presentation/icons/tc-icons';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import './tc-booking-success.css';

export interface TcAddToCalendarButtonProps {
  readonly doctor: TcDoctor;
  readonly result: TcBookingSuccess;
}

/**
 * Adds the booked video session to the phone's calendar through the host. One request at a
 * time; once the host has added it the button stays grey and inert, and after a failure it
 * can be tried again.
 */
export function TcAddToCalendarButton({ doctor, result }: TcAddToCalendarButtonProps) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const navigator = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const [busy, setBusy] = useState(false);
  const [added, setAdded] = useState(false);
  // Taps come faster than a re-render: the ref is what keeps a second request from starting.
  const running = useRef(false);
  // Tells a late host answer whether the button is still mounted; a ref, since the waiting handler
  // would only see the state of its own render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs setup, cleanup and setup on mount in
    // development; without it the ref would stay false after the cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Drives only the look and `aria-disabled`. The element is not natively disabled, so clicks
  // still reach `onTap`, which needs its own guard.
  const ready = !busy && !added;

  const onTap = async () => {
    if (running.current || added) return;
    running.current = true;
    setBusy(true);
    // Logged before the host answers, so failed attempts count too.
    analytics.log(teleconsultAnalyticsEvents.tcBookingSuccessAction, { action: 'add_to_calendar' });
    const name = doctor.name.trim();
    const success = await addEventToCalendar({
      title: t.teleconsult_calendarEventTitle(name === '' ? t.teleconsult_calendarDoctorFallback : name),
      start: result.slot?.start ?? null,
      end: result.slot?.end ?? null,
      notes: t.teleconsult_calendarEventNotes,
    });
    // Stays true after a success, which blocks taps until `added` is rendered; a failure sets it
    // to false and so allows a retry.
    running.current = success;
    // With the popup gone, neither the state nor a dialog over the next page is wanted.
    if (!shown.current) return;
    setBusy(false);
    setAdded(success);
    await showAppInfoDialog(navigator, success ? t.teleconsult_calendarAddedMessage : t.teleconsult_calendarFailedMessage);
  };

  return (
    <button
      type="button"
      className={ready ? 'tc-add-to-calendar' : 'tc-add-to-calendar tc-add-to-calendar--inert'}
      aria-disabled={!ready || undefined}
      onClick={() => void onTap()}
    >
      <TcCalendarIcon size={18} color="currentColor" />
      <span>{l10n.common_addToCalendar}</span>
    </button>
  );
}
