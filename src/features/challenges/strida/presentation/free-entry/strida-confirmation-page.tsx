/*
 * Gathers a free entry's details and terms on one screen and turns an accepted Confirm into a
 * checkout body for the registration cubit. The terms section reports its two choices into local
 * state, and the body is built from them, the handed-over values and the account's e-mail at the
 * moment of the tap. Nothing is read from the checkout call itself: progress and outcome come back
 * as cubit state, which drives the button's loading look and the one-off reactions to success or
 * failure.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { notifyChallengeJoined } from '@/core/bridge/host-notification-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useAppData } from '@/shared/session/app-data-provider';
import { StridaConfirmationHeader } from '../components/strida-confirmation-header';
import { STRIDA_PRODUCT_LINE, stridaDisplayChallengeName } from '../components/strida-display-name';
import { StridaParticipantSection } from '../components/strida-participant-section';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { corviaPrivacyPolicyUrl } from '../components/strida-settings';
import { StridaTncSection } from '../components/strida-tnc-section';
import { StridaTopBar } from '../components/strida-top-bar';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { showStridaJoinedPage } from '../joined/show-strida-joined-page';
import { buildStridaCheckoutBody, stridaEmployeeCode } from '../registration/strida-checkout-body';
import { confirmStridaPaidElsewhere } from '../registration/confirm-strida-paid-elsewhere';
import { stridaRegistrationCubitKey } from '../registration/strida-registration-cubit';
import type { StridaFreeEntryValues } from './strida-free-entry-values';
import '../components/strida-look.css';

export type StridaConfirmationPageProps = StridaFreeEntryValues;

/**
 * The free entry's last step: the campaign and entry, the participant's details as the
 * checkout will send them, and the terms; Confirm registers through the page's own holder.
 * A registration that went through is told to the host and leads to the joined page; a
 * failure is a toast, and Confirm can be tapped again.
 */
export function StridaConfirmationPage(values: StridaConfirmationPageProps) {
  const { challengeId, registrationData, entryOption } = values;
  const t = useTexts(challengesTexts);
  const { common_confirm } = useL10n();
  const stack = useNavigator();
  const user = useAppData().userData;
  const cubit = usePageCubit(stridaRegistrationCubitKey);
  const { isConfirming } = useCubitState(cubit);
  // Starts false, so the button has no handler until the terms section reports acceptance. The
  // loading look depends on this flag too, whereas receiveUpdates blocks nothing and just travels
  // in the checkout body.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [receiveUpdates, setReceiveUpdates] = useState(false);
  const displayName = stridaDisplayChallengeName(values.challengeName);

  // Compares both states so that a later change with the success flag still set neither tells the
  // host twice nor opens a second joined page. Success is tested first, so an error in the same
  // state would not be shown.
  useCubitStateChange(cubit, (next, previous) => {
    if (next.isPaymentSuccessful && !previous.isPaymentSuccessful) {
      // Not awaited, so the joined page opens without waiting for the host's answer.
      void notifyChallengeJoined(challengeId);
      // An empty display name is passed on as null, so the joined page gets one form of "no name".
      showStridaJoinedPage(stack, { challengeId, isPaidEntry: false, challengeName: displayName || null, productLine: STRIDA_PRODUCT_LINE });
    } else if (next.error !== null && next.error !== previous.error) {
      // An error kept through further changes shows once: null to 'A' gives a toast, 'A' to 'A'
      // gives none. The same text shows again once the error has been null in between.
      showBlackToast(next.error);
    }
  });

  const onConfirm = () => {
    // Reads the cubit's current state rather than the rendered isConfirming, which can be stale
    // when a second tap arrives before the next render.
    if (!termsAccepted || cubit.state.isConfirming) return;
    const body = buildStridaCheckoutBody({
      registrationData,
      entryOption,
      amount: entryOption.amount,
      email: user?.email ?? null,
      receiveUpdates,
      employeeCode: stridaEmployeeCode(registrationData),
    });
    // The paid-elsewhere step is handed over as a function, so none of it runs unless the cubit
    // calls it.
    void cubit.checkoutAndPay(body, challengeId, { confirmPaidElsewhere: () => confirmStridaPaidElsewhere(challengeId, t) });
  };

  return (
    <main className="strida-page">
      <StridaTopBar title={t.challengeDetail_confirmation} />
      <div className="strida-page__body">
        <StridaConfirmationHeader displayName={displayName} entryLabel={entryOption.name} isPaid={false} />
        <hr className="strida-confirmation-divider" />
        <StridaParticipantSection
          heading="PARTICIPANT INFORMATION"
          registrationData={registrationData}
          email={user?.email ?? null}
          identificationType={values.identificationType}
          identificationNumber={values.identificationNumber}
          withGender={false}
          isPaid={false}
        />
        <hr className="strida-confirmation-divider" />
        <StridaTncSection
          tncUrl={values.tncUrl ?? ''}
          bmTncUrl={values.bmTncUrl}
          privacyNoticeUrl={values.privacyNoticeUrl ?? corviaPrivacyPolicyUrl}
          onTermsChanged={setTermsAccepted}
          onReceiveUpdatesChanged={setReceiveUpdates}
        />
      </div>
      <PinnedBottomCta
        child={<StridaPrimaryButton label={common_confirm} onPressed={termsAccepted ? onConfirm : undefined} isLoading={termsAccepted && isConfirming} />}
      />
    </main>
  );
}
