import { notifyChallengeJoined } from '@/core/bridge/host-notification-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { showMerchandisePaymentSuccessDialog } from '@/features/challenges/shared/presentation/confirmation/merchandise-payment-success-dialog';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { showStridaJoinedPage } from '../joined/show-strida-joined-page';
import { popToStridaEntry } from '../components/strida-entry-stack';
import type { StridaRegistrationCubit } from '../registration/strida-registration-cubit';
import type { StridaRegistrationState } from '../registration/strida-registration-state';
import { showStridaRsvpCodeAboveEntry } from '../rsvp-code/push-strida-rsvp-code-page';

export interface StridaPaidOutcomesArgs {
  readonly cubit: StridaRegistrationCubit;
  readonly challengeId: number;
  readonly challengeName: string | null;
  readonly isUpgrade: boolean;
  readonly fetchRsvpCodeOnSuccess: boolean;
  /** The signed-in account's e-mail, named by the upgrade's success dialog; empty without one. */
  readonly email: string;
  /** "Retry Payment" of the duplicate-payment dialog: confirms again, past the recent-payment check. */
  readonly retry: () => void;
}

/** Which outcome a new state brings: a success, a pending payment or a new error; null for any other change. */
function outcomeOf(state: StridaRegistrationState, previous: StridaRegistrationState): 'success' | 'pending' | 'error' | null {
  if (state.isPaymentSuccessful && !previous.isPaymentSuccessful) return 'success';
  if (state.isPendingPayment && !previous.isPendingPayment) return 'pending';
  if (state.error !== null && state.error !== previous.error) return 'error';
  return null;
}

/**
 * The checkout's outcomes on the paid confirmation: a new participant goes to the joined page,
 * an upgrade sees the success dialog and then its RSVP code or the campaign page; a recent
 * payment asks whether to retry; a failure shows in a toast.
 */
export function useStridaPaidOutcomes({ cubit, challengeId, challengeName, isUpgrade, fetchRsvpCodeOnSuccess, email, retry }: StridaPaidOutcomesArgs): void {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();

  const continueUpgrade = (state: StridaRegistrationState) => {
    const rsvpCode = state.rsvpCode;
    if (fetchRsvpCodeOnSuccess && rsvpCode != null && rsvpCode !== '') showStridaRsvpCodeAboveEntry(stack, { rsvpCode, eventUrl: null });
    else popToStridaEntry(stack);
  };

  const onPaymentSuccess = async (state: StridaRegistrationState) => {
    void notifyChallengeJoined(challengeId);
    if (!isUpgrade) {
      showStridaJoinedPage(stack, { challengeId, isPaidEntry: true, challengeName, productLine: null });
      return;
    }
    await showMerchandisePaymentSuccessDialog(stack, email);
    if (stillShown.current) continueUpgrade(state);
  };

  const askToRetry = async () => {
    const retrying = await showAppConfirmDialog(stack, t.merchandise_duplicatePaymentMessage, t.merchandise_retryPayment, t.lumo30_notificationPopupDismiss, {
      title: t.merchandise_duplicatePaymentTitle,
      barrierDismissible: false,
    });
    if (retrying && stillShown.current) retry();
  };

  useCubitStateChange(cubit, (state, previous) => {
    const outcome = outcomeOf(state, previous);
    if (outcome === 'success') void onPaymentSuccess(state);
    else if (outcome === 'pending') void askToRetry();
    else if (outcome === 'error') showBlackToast(state.error ?? '');
  });
}
