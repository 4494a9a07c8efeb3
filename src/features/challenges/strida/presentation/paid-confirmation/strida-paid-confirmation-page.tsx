/*
 * Gathers the last choices for a paid entry and turns them into one checkout request. Size,
 * consents and the typed promo code live in this component, while the promo result and the busy
 * flags live in the registration cubit, whose state redraws the page. Applying a code goes through
 * the cubit and comes back as a preview that changes the total. Confirming builds the body from
 * both sources and hands it to the cubit, and the outcomes hook, given the same cubit, can call
 * back for a retry.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengePrizeOption } from '@/features/challenges/shared/domain/entities/rewards/challenge-prize-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { useAppData } from '@/shared/session/app-data-provider';
import { StridaConfirmationHeader } from '../components/strida-confirmation-header';
import { stridaDisplayChallengeName } from '../components/strida-display-name';
import { StridaParticipantSection, type StridaInfoRow } from '../components/strida-participant-section';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { corviaPrivacyPolicyUrl, stridaGoodDealsUrl } from '../components/strida-settings';
import { StridaTncSection } from '../components/strida-tnc-section';
import { StridaTopBar } from '../components/strida-top-bar';
import { buildStridaCheckoutBody, stridaEmployeeCode } from '../registration/strida-checkout-body';
import { confirmStridaPaidElsewhere } from '../registration/confirm-strida-paid-elsewhere';
import { stridaRegistrationCubitKey } from '../registration/strida-registration-cubit';
import type { StridaEntryOption } from '../registration/strida-entry-option';
import type { StridaRegistrationData } from '../registration/strida-registration-data';
import { StridaDeliveryAddressSection } from './strida-delivery-address-section';
import { StridaGrandTotalBar } from './strida-grand-total-bar';
import { StridaItemsSection } from './strida-items-section';
import { stridaGrandTotal, stridaMoney } from './strida-paid-amounts';
import { StridaPaymentSection } from './strida-payment-section';
import { useStridaPaidOutcomes } from './use-strida-paid-outcomes';
import '../components/strida-look.css';
import './strida-paid-confirmation.css';

export interface StridaPaidConfirmationPageProps {
  /**
   * Promo check, checkout and outcome handling must all receive this same id.
   */
  readonly challengeId: number;
  readonly registrationData: StridaRegistrationData;
  /** The chosen paid entry. */
  readonly entryOption: StridaEntryOption;
  /** The size chosen on the merchandise page; the page's size drop-down starts from it. */
  readonly selectedPrize: ChallengePrizeOption;
  /**
   * Only the id goes into the checkout body. The section's edit action pops this page off the
   * navigator instead of changing the address in place.
   */
  readonly deliveryAddress: DeliveryAddress;
  /** A free entry is being upgraded to a paid one. */
  readonly isUpgrade: boolean;
  /** After a paid upgrade, read and show the participant's RSVP code. */
  readonly fetchRsvpCodeOnSuccess: boolean;
  /**
   * The header shows it through the display-name helper, while the outcomes hook gets it
   * unaltered, null included.
   */
  readonly challengeName: string | null;
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  /**
   * Null falls back to the general privacy policy link. The fallback uses ??, so an empty string
   * would be passed on as it is.
   */
  readonly privacyNoticeUrl: string | null;
  /** HTML: what the paid entry includes. */
  readonly premiumFeeDetails: string | null;
  /** The promo offer's receipt-upload page. */
  readonly receiptUrl: string | null;
  /** The challenge's employee code, used when the form gave none. */
  readonly challengeEmployeeCode: string | null;
}

/** The form's answers under the participant's details; an answer not given leaves its line out. */
function answerRows(referSourceName: string, employeeCode: string | null): StridaInfoRow[] {
  const rows: StridaInfoRow[] = [];
  // The two answers mark absence differently: an empty string for the source, null for the
  // employee code. With '' and 'E12' the result is one row, holding E12.
  if (referSourceName !== '') rows.push(['How did you hear about Strida Trek?', referSourceName]);
  if (employeeCode !== null) rows.push(['CORVIA® Malaysia Employee ID (If applicable)', employeeCode]);
  return rows;
}

/** The paid entry's last step: the order summary, a promo code, the terms and the payment, then where its outcome leads. */
export function StridaPaidConfirmationPage(props: StridaPaidConfirmationPageProps) {
  const { challengeId, registrationData, entryOption, deliveryAddress, fetchRsvpCodeOnSuccess } = props;
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const stack = useNavigator();
  // Can be null. The checkout body and participant section then get a null e-mail, while the
  // outcomes hook gets an empty string.
  const user = useAppData().userData;
  const cubit = usePageCubit(stridaRegistrationCubitKey);
  // This subscription drives rendering only. The confirm handler reads the cubit directly, because
  // this value is fixed for the duration of a render.
  const state = useCubitState(cubit);
  // The prop only seeds the state, so a later change of the prop does not replace the size picked
  // here. Promo check and checkout both read the state, not the prop.
  const [selectedPrize, setSelectedPrize] = useState(props.selectedPrize);
  // Starts false, so nothing can be submitted until the terms section reports acceptance. The
  // updates consent below is merely sent along and blocks nothing.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [receiveUpdates, setReceiveUpdates] = useState(false);
  // Holds just the typed text. Whether a code is accepted is told by the cubit's preview being
  // non-null, so the two have to be reset together.
  const [promoText, setPromoText] = useState('');

  // Resolved once so that the promo check, the checkout body and the participant rows all use the
  // same code.
  const employeeCode = stridaEmployeeCode(registrationData, props.challengeEmployeeCode);
  // Uses || so that a blank link also falls through: '  ' trims to '' and the good-deals link is
  // taken, or '' when that is missing too.
  const receiptUrl = props.receiptUrl?.trim() || stridaGoodDealsUrl || '';
  const money = (amount: number) => stridaMoney(entryOption.currency, amount);
  // Recomputed on each render, so applying or clearing a code updates the total bar and the button
  // label at once. The checkout amount comes from the same function, which keeps the shown and the
  // sent figure on one rule.
  const grandTotal = stridaGrandTotal(entryOption.amount, state.preview);

  /** Reads the holder's current state, so a second tap or a retry while a checkout runs starts none. */
  const confirm = (skipRecentPaymentCheck = false) => {
    const shown = cubit.state;
    // The terms are checked here as well as on the button, because a retry arrives through the
    // outcomes hook and bypasses the button.
    if (!termsAccepted || shown.isConfirming) return;
    // Amount and promo code are both taken from the same state snapshot, so they agree with each
    // other. A code that was typed but not accepted has a null preview and is sent as null.
    const body = buildStridaCheckoutBody({
      registrationData,
      entryOption,
      amount: stridaGrandTotal(entryOption.amount, shown.preview),
      email: user?.email ?? null,
      receiveUpdates,
      employeeCode,
      paid: {
        addressId: deliveryAddress.id,
        prizeOptionId: selectedPrize.prizeOptionId,
        promoCode: shown.preview === null ? null : promoText,
        skipRecentPaymentCheck,
      },
    });
    // The promise is not awaited here. The paid-elsewhere question is passed as a callback, with
    // the challenge id and texts already bound, so the cubit can ask it without knowing about the
    // page.
    void cubit.checkoutAndPay(body, challengeId, { fetchRsvpCodeOnSuccess, confirmPaidElsewhere: () => confirmStridaPaidElsewhere(challengeId, t) });
  };

  useStridaPaidOutcomes({
    cubit,
    challengeId,
    challengeName: props.challengeName,
    isUpgrade: props.isUpgrade,
    fetchRsvpCodeOnSuccess,
    email: user?.email ?? '',
    // Passes true to set skipRecentPaymentCheck in the new body; a press of the button leaves it
    // false.
    retry: () => confirm(true),
  });

  // Nothing is returned to the caller: acceptance, refusal and progress are read back from the
  // cubit's preview, promoError and isApplyingPromo.
  const applyPromo = () =>
    void cubit.applyPromo({
      challengeId,
      promoCode: promoText.trim(),
      employeeCode,
      paymentOptionId: entryOption.paymentOptionId,
      prizeOptionId: selectedPrize.prizeOptionId,
    });
  const clearPromo = () => {
    setPromoText('');
    // Clearing only the text would leave the preview in place, so the box would still show an
    // applied but empty code and the total would keep using that preview.
    cubit.clearPromo();
  };

  // The button label depends on the total: at 0 or below it is a plain confirm, above that it
  // names the sum to pay. Its handler wraps confirm in a function without parameters, so an
  // argument from the press can't land in skipRecentPaymentCheck.
  return (
    <main className="strida-page strida-paid" aria-label={t.challengeDetail_confirmation}>
      <StridaTopBar title={t.challengeDetail_confirmation} />
      <div className="strida-page__body">
        <StridaConfirmationHeader displayName={stridaDisplayChallengeName(props.challengeName)} entryLabel="PAID ENTRY" isPaid />
        <hr className="strida-confirmation-divider" />
        <StridaPaymentSection
          entryFee={money(entryOption.amount)}
          premiumFeeDetails={props.premiumFeeDetails}
          receiptUrl={receiptUrl}
          promo={{
            promoText,
            onPromoTextChange: setPromoText,
            isApplied: state.preview !== null,
            isApplying: state.isApplyingPromo,
            promoError: state.promoError,
            onApply: applyPromo,
            onClear: clearPromo,
          }}
        />
        <hr className="strida-confirmation-divider" />
        <StridaItemsSection entryOption={entryOption} selectedPrize={selectedPrize} onPrizeSelected={setSelectedPrize} />
        <StridaGrandTotalBar total={money(grandTotal)} />
        <hr className="strida-confirmation-divider strida-paid__after-total" />
        <StridaParticipantSection
          heading="Participant Information"
          registrationData={registrationData}
          email={user?.email ?? null}
          identificationType={user?.identificationType}
          identificationNumber={user?.identificationNumber}
          withGender
          extraRows={answerRows(registrationData.referSourceName, employeeCode)}
          isPaid
        />
        <hr className="strida-confirmation-divider" />
        <StridaDeliveryAddressSection address={deliveryAddress} onEdit={() => stack.pop()} />
        <hr className="strida-confirmation-divider" />
        <StridaTncSection
          tncUrl={props.tncUrl ?? ''}
          bmTncUrl={props.bmTncUrl}
          privacyNoticeUrl={props.privacyNoticeUrl ?? corviaPrivacyPolicyUrl}
          onTermsChanged={setTermsAccepted}
          onReceiveUpdatesChanged={setReceiveUpdates}
        />
      </div>
      <PinnedBottomCta
        child={
          <StridaPrimaryButton
            label={grandTotal <= 0 ? common.common_confirm : t.strida_paidConfirmation_confirmAndPay(money(grandTotal))}
            onPressed={termsAccepted ? () => confirm() : undefined}
            isLoading={termsAccepted && state.isConfirming}
          />
        }
      />
    </main>
  );
}
