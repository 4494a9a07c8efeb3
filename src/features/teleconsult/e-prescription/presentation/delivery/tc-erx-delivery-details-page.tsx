/*
 * Draws the delivery details from the state of a cubit that the opening page passes in. On opening
 * it asks for courier quotes if the order awaits payment; refresh, courier choice and payment all
 * go back to the cubit, whose new state redraws the page. The body picks its layout from the
 * prescription's status: courier choice with a pay bar while payment is awaited, no delivery type
 * once the order is closed, and the chosen courier's card otherwise.
 */
import { useEffect } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { copyTextToClipboard } from '@/core/platform/clipboard';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { tcTwoDecimalText } from '@/features/teleconsult/shared/domain/utils/tc-money';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import type { TcErxCubit } from '../components/tc-erx-cubit';
import type { TcErxState } from '../components/tc-erx-state';
import { tcErxTexts } from '../components/tc-erx-texts';
import { isTcErxAwaitingPayment } from '../components/tc-erx-status-groups';
import { TcErxRefreshIcon } from '../components/tc-erx-icons';
import { tcErxChosenDelivery, tcErxCourierCards, tcErxTracking } from './tc-erx-delivery-rules';
import { TcErxDeliverTo, TcErxItemsStrip, TcErxReferenceRow, TcErxStatusCard } from './tc-erx-delivery-sections';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';
import { TcErxChosenDeliveryCard, TcErxCourierChoice } from './tc-erx-delivery-type-section';
import { TcErxPricingSection } from './tc-erx-pricing-section';
import { tcErxIsClosedStatus } from './tc-erx-status-presentation';
import { useTcErxDeliveryReactions } from './use-tc-erx-delivery-reactions';
import { useTcErxPayingStep } from './use-tc-erx-paying-step';
import './tc-erx-delivery.css';

/**
 * A prescription's medicine delivery once it has a price: its status, where it goes, the
 * items, the courier and the fees, and while it awaits payment the courier choice and the
 * payment. It borrows the e-prescription's holder and never closes it.
 */
export function TcErxDeliveryDetailsPage({ cubit }: { readonly cubit: TcErxCubit }) {
  const state = useCubitState(cubit);
  // The same paying step goes to the reactions and to payForDelivery, so both work with one
  // object. Creating a second one for either would separate them.
  const payingStep = useTcErxPayingStep();
  useTcErxDeliveryReactions(cubit, payingStep);

  useEffect(() => {
    // The quotes are asked for again on every opening.
    const prescription = cubit.state.prescription;
    // Reads the cubit's state directly, not the rendered one, so the effect depends on the cubit
    // alone and does not ask again at every state change. It also means that a prescription
    // arriving after the page has opened starts no request here.
    if (prescription !== null && isTcErxAwaitingPayment(prescription.status)) void cubit.loadQuoteFees();
  }, [cubit]);

  // Without a prescription only the top bar with its title is drawn: no refresh button and no
  // body.
  const prescription = state.prescription;
  return (
    <main className="tc-erx-delivery">
      <TcTopBar
        title={texts.title}
        trailing={
          prescription === null ? undefined : (
            <button
              type="button"
              className="tc-erx-delivery__icon-button"
              aria-label={tcErxTexts.refresh}
              title={tcErxTexts.refresh}
              onClick={() => void cubit.refreshDeliveryDetails()}
            >
              <TcErxRefreshIcon />
            </button>
          )
        }
      />
      {prescription !== null && (
        <TcErxDeliveryBody cubit={cubit} state={state} prescription={prescription} onPay={() => void cubit.payForDelivery(payingStep)} />
      )}
    </main>
  );
}

/**
 * Takes the prescription as its own prop beside the state, because the page has already ruled out
 * null and the body need not check again.
 */
function TcErxDeliveryBody({
  cubit,
  state,
  prescription,
  onPay,
}: {
  readonly cubit: TcErxCubit;
  readonly state: TcErxState;
  readonly prescription: TcPrescription;
  readonly onPay: () => void;
}) {
  const stack = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const awaitingPayment = isTcErxAwaitingPayment(prescription.status);
  const closed = tcErxIsClosedStatus(prescription.status);
  // Worked out once per render and used twice: null takes the Track action away from the status
  // card, and otherwise its kind decides what a tap does.
  const tracking = tcErxTracking(prescription);

  const track = () => {
    // The status card gets no handler when tracking is null. The check is still needed here, since
    // TypeScript does not carry that knowledge into the function.
    if (tracking === null) return;
    if (tracking.kind === 'open') {
      analytics.log(teleconsultAnalyticsEvents.tcErxAction, { action: 'track', item_id: prescription.id });
      void AppNavigator.push(stack, <AppWebViewPage url={tracking.url} title={texts.track} chrome="browser" />, '/teleconsult/e-prescription/tracking', {
        screenClass: 'AppWebViewPage',
      });
      // Ends the tap here, so that an opened address is not copied as well.
      return;
    }
    // Logged before the copy is tried, so the event counts taps and not successful copies.
    analytics.log(teleconsultAnalyticsEvents.tcErxAction, { action: 'copy_tracking', item_id: prescription.id });
    void copyTextToClipboard(tracking.text).then((copied) => {
      // The message appears only if the copy is reported as done, so it does not claim something
      // that did not happen.
      if (copied) showAppToast(texts.trackingCopied, { isSuccess: true });
    });
  };

  return (
    <>
      <div className="tc-erx-delivery__scroller">
        <TcErxReferenceRow referenceNo={prescription.referenceNo} />
        <TcErxStatusCard prescription={prescription} onTrack={tracking === null ? null : track} />
        <TcErxDeliverTo prescription={prescription} faded={closed} />
        <TcErxItemsStrip prescription={prescription} highlighted={awaitingPayment} faded={closed} />
        {awaitingPayment ? (
          <TcErxCourierChoice cards={tcErxCourierCards(state)} onSelect={(card) => cubit.selectCourier(card.courier)} />
        ) : (
          !closed && <TcErxChosenDeliveryCard delivery={tcErxChosenDelivery(prescription)} />
        )}
        <TcErxPricingSection state={state} prescription={prescription} />
      </div>
      {awaitingPayment && <TcErxPayBar state={state} onPay={onPay} />}
    </>
  );
}

/** The way to pay: a prompt until a courier is chosen, then the pay button; once paid, the button stays disabled. */
function TcErxPayBar({ state, onPay }: { readonly state: TcErxState; readonly onPay: () => void }) {
  // The amount in the label comes from the state and includes the chosen fee: medicines of 18.40
  // with a courier at 9.50 give 'Confirm & Pay RM 27.90'. After payment the handler is left out,
  // which disables the button even if a reloaded order still awaits payment.
  return (
    <div className="tc-erx-delivery__pay-bar">
      {state.selectedCourier === null ? (
        <div className="tc-erx-delivery__select-prompt">{texts.selectMethod}</div>
      ) : (
        <GradientButton
          label={texts.confirmAndPay(tcTwoDecimalText(state.payableTotal))}
          onPressed={state.paymentCompleted ? undefined : onPay}
          isLoading={state.isPaying}
          dimWhenDisabled
        />
      )}
    </div>
  );
}
