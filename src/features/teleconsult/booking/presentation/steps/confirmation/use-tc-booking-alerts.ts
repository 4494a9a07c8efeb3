import { useEffect, useRef } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useTcBookingCubit } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import type { TcBookingState } from '@/features/teleconsult/shared/presentation/booking/tc-booking-state';
import { TcBookingStatus } from '@/features/teleconsult/shared/presentation/booking/tc-booking-status';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** A booking made once its sheet had gone: said wherever the person now is. */
export function toastTcBookingMade(t: TeleconsultTexts): void {
  showAppToast(t.teleconsult_successSubtitle, { isSuccess: true, restingMs: LONG_TOAST_RESTING_MS });
}

/**
 * While the calling page is shown, the booking's new errors come up as they are, and a checkout
 * that came back unpaid offers a retry: either way the booking goes back to idle, and "Retry"
 * starts a new payment.
 */
export function useTcBookingAlerts(): void {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const cubit = useTcBookingCubit();
  const navigator = useNavigator();
  // The dialogs read the texts of the moment they open.
  const wording = useRef({ t, l10n });
  useEffect(() => {
    wording.current = { t, l10n };
  }, [t, l10n]);

  useEffect(() => {
    let mounted = true;
    const offerRetry = async () => {
      const { t: texts, l10n: common } = wording.current;
      const retry = await showAppConfirmDialog(navigator, texts.teleconsult_paymentRetryMessage, common.common_retry, common.common_cancel, {
        title: texts.teleconsult_paymentUnsuccessfulTitle,
        barrierDismissible: false,
      });
      if (!mounted) return;
      cubit.acknowledgePaymentCancelled();
      if (retry) await cubit.submitBooking(() => toastTcBookingMade(wording.current.t));
    };
    let previous: TcBookingState = cubit.state;
    const unsubscribe = cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      if (next.error !== null && next.error !== before.error) void showAppInfoDialog(navigator, next.error);
      else if (next.status === TcBookingStatus.paymentCancelled && before.status !== TcBookingStatus.paymentCancelled) void offerRetry();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [cubit, navigator]);
}
