/*
 * Shows the price, items, participant, delivery address and terms of an entry, and starts the
 * payment. A cubit made from the page's props holds the state: it is started after mounting, the
 * sections render from its state, and their taps go back to it. The pay bar at the bottom derives
 * its label, spinner and availability from that same state. Dialogs and further pages open on the
 * page stack. The push function at the end is how callers put this page on that stack.
 */
import { useEffect, type ReactElement } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { previewCheckoutUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/preview-checkout-usecase';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { legalPageAddresses } from '@/shared/presentation/kit/web-page/legal-page-settings';
import { useAppData } from '@/shared/session/app-data-provider';
import { showChallengeInfoPopup } from '@/features/challenges/shared/presentation/summary/challenge-info-popup';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { MerchandisePaymentConfirmationPageProps } from '@/features/challenges/shared/presentation/area-slots/merchandise-page-props';
import { merchandisePaymentConfirmationRouteName } from '../../../shared/presentation/merchandise-route-names';
import { useConfirmAndPay } from './confirm-and-pay-action';
import { ConfirmationFeeRows } from './confirmation-fee-rows';
import { ConfirmationGrandTotal } from './confirmation-grand-total';
import { ConfirmationItemsSection } from './confirmation-items-section';
import { ConfirmationTermsLine } from './confirmation-terms-line';
import { DeliveryAddressBlock } from './delivery-address-block';
import { MerchandiseConfirmationCubit } from './merchandise-confirmation-cubit';
import { MerchandisePayButtonBar } from './merchandise-pay-button-bar';
import { MerchandiseTermsDialog } from './merchandise-terms-dialog';
import { ParticipantInfoBlock } from './participant-info-block';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './merchandise-payment-confirmation.css';

/** The last step of joining: the price of the entry and the cart, the participant's details, the terms and the pay button. */
export function MerchandisePaymentConfirmationPage(props: MerchandisePaymentConfirmationPageProps): ReactElement {
  const guardTap = useTapGuard();
  const { challengeName, deliveryAddress, terms } = props;
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  const user = useAppData().userData;
  const previewCheckout = useService(previewCheckoutUsecaseKey);
  // The cubit gets the preview use case and the props, so the page itself never requests a price.
  const cubit = useCubit(() => new MerchandiseConfirmationCubit(previewCheckout, props));
  const state = useCubitState(cubit);
  // Starting in an effect keeps the work out of rendering. Whatever start returns is handed to
  // React as the effect's cleanup, and a different cubit would be started anew.
  useEffect(() => cubit.start(), [cubit]);

  // Payment works on the same cubit as the page, so its progress shows up in the state read above.
  const pay = useConfirmAndPay(cubit, props);
  const openPaymentTerms = () => void MerchandiseTermsDialog.show(stack);
  const openChallengeTerms = () => {
    // Null, undefined and an empty text all count as no challenge terms, and the link then opens
    // the payment terms instead of an empty popup.
    if (terms != null && terms !== '') void showChallengeInfoPopup(stack, terms, t.merchandise_termsAndConditions);
    else openPaymentTerms();
  };
  const openPrivacyPolicy = () => {
    // The returned promise is dropped on purpose with void: nothing here depends on when the
    // policy page closes.
    void AppNavigator.push(
      stack,
      <AppWebViewPage url={legalPageAddresses.privacyPolicy} title={common.common_privacyPolicy} chrome="titleBar" />,
      '/privacy-policy',
      {
        screenClass: 'AppWebViewPage',
      },
    );
  };

  // An entirely free entry shows neither fee rows nor a total. The pay bar receives null until a
  // preview exists, which must stay distinct from 0: null reads "Confirm & Pay", 0 reads
  // "Continue". The payment terms link needs a total above 0, so it is missing before the first
  // price as well. Editing the address pops this page, which relies on the page below being where
  // the address was chosen.
  return (
    <main className="merch-confirmation" aria-label={t.merchandise_confirmationTitle}>
      <CoralTopBar title={t.merchandise_confirmationTitle} />
      <div className="merch-confirmation__scroll">
        <p className="merch-confirmation__challenge-name">{challengeName}</p>
        {!state.isEntirelyFree && <ConfirmationFeeRows state={state} cubit={cubit} />}
        {(state.hasMerchandise || state.showPaidEntryItem) && <ConfirmationItemsSection challengeName={challengeName} state={state} cubit={cubit} />}
        {!state.isEntirelyFree && <ConfirmationGrandTotal state={state} />}
        <ParticipantInfoBlock user={user} localeName={localeName} />
        {deliveryAddress && <DeliveryAddressBlock address={deliveryAddress} onEdit={() => stack.pop()} />}
        <ConfirmationTermsLine
          accepted={state.termsAccepted}
          onToggle={() => cubit.toggleTerms()}
          showPaymentTerms={state.grandTotal > 0}
          onPaymentTerms={guardTap(openPaymentTerms)}
          onChallengeTerms={guardTap(openChallengeTerms)}
          onPrivacyPolicy={guardTap(openPrivacyPolicy)}
        />
      </div>
      <MerchandisePayButtonBar
        enabled={state.canPay}
        busy={state.isSubmitting || state.isLoadingPreview}
        grandTotal={state.preview?.grandTotal ?? null}
        formatAmount={(amount) => state.moneyText(amount)}
        onPressed={pay}
      />
    </main>
  );
}

/** Opens the confirmation page; it has no route path of its own. */
export function pushMerchandisePaymentConfirmation(stack: PageStack, props: MerchandisePaymentConfirmationPageProps): Promise<unknown> {
  // Passes on the promise of the push, so a caller can await it or ignore it.
  return AppNavigator.push(stack, <MerchandisePaymentConfirmationPage {...props} />, merchandisePaymentConfirmationRouteName, {
    screenClass: 'MerchandisePaymentConfirmationPage',
  });
}
