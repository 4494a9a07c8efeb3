/*
 * Renders the confirmation step from the booking state and turns its taps into cubit calls. The
 * draft, its price and the submission status come from the cubit, while the agreement ticks live
 * here as local state and reach the booking only as a check before payment. A tap on the pay
 * button looks for the first missing agreement and either explains it in a dialog or submits the
 * booking. The consent form opens as a separate page whose boolean result sets the consent tick,
 * and editing the patient sends the cubit back to the details step.
 */
import { useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { legalPageAddresses } from '@/shared/presentation/kit/web-page/legal-page-settings';
import { useTcBookingCubit, useTcBookingState } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { TcBookingStatus } from '@/features/teleconsult/shared/presentation/booking/tc-booking-status';
import { TcBookingStep } from '@/features/teleconsult/shared/presentation/booking/tc-booking-step';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { getChatTermsUsecaseKey } from '@/features/teleconsult/shared/domain/usecases/consultation-extras-usecases';
import { tcFormatPrice } from '@/features/teleconsult/shared/domain/utils/tc-price-text';
import { TcSheetCtaBar } from '@/features/teleconsult/booking/presentation/steps/tc-sheet-cta-bar';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';
import { showTcTermsPopup } from './show-tc-terms-popup';
import { TcConfirmationDetailsCard } from './tc-confirmation-details-card';
import { useTcEditDetails } from './tc-confirmation-details-card-edit';
import { TcConfirmationGates } from './tc-confirmation-gates';
import { TcConfirmationPatientCard } from './tc-confirmation-patient-card';
import { TcConfirmationPricingSection } from './tc-confirmation-pricing-section';
import { firstTcConfirmationGap, noTcConfirmationTicks, type TcConfirmationGap, type TcConfirmationTicks } from './tc-confirmation-rules';
import { TcConsentFormPage } from './tc-consent-form-page';
import { TcPromoCodeSection } from './tc-promo-code-section';
import { toastTcBookingMade, useTcBookingAlerts } from './use-tc-booking-alerts';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';
import './tc-confirmation-step.css';

/**
 * The switch has no default: each kind of gap has its own text, and under strict type checks a new
 * kind added to TcConfirmationGap stops this function compiling until it gets one.
 */
function gapAlert(t: TeleconsultTexts, gap: TcConfirmationGap): string {
  switch (gap) {
    case 'terms':
      return t.teleconsult_termsGateAlert;
    case 'consent':
      return t.teleconsult_consentGateAlert;
    case 'medicalCertificate':
      return t.teleconsult_mcGateAlert;
  }
}

/**
 * The last page of a new booking: what is booked and for whom, the price with any promo, the
 * agreement rows and the pay button. The ticks are the page's own and survive the sheet's
 * other steps; the booking's errors and a cancelled checkout come back as dialogs.
 */
export function TcConfirmationStep() {
  const guardTap = useTapGuard();
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const cubit = useTcBookingCubit();
  const state = useTcBookingState();
  const navigator = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const getChatTerms = useService(getChatTermsUsecaseKey);
  const [ticks, setTicks] = useState<TcConfirmationTicks>(noTcConfirmationTicks);
  const mounted = useMountedRef();
  // Merges into the latest ticks, not those of the render that made the callback. The consent
  // handlers call this after waiting for a page to close, and spreading their old copy would undo
  // a change made meanwhile.
  const tick = (change: Partial<TcConfirmationTicks>) => setTicks((current) => ({ ...current, ...change }));

  // These hooks have to stay above the early return for a missing draft, because React needs the
  // same hooks in the same order on each render.
  const editDetails = useTcEditDetails();
  useTcBookingAlerts();

  const { draft } = state;
  if (!draft) return null;
  // Worked out again on each render and not kept in state, so the item row, details card, pricing
  // section and pay button all read the same breakdown.
  const breakdown = cubit.getPriceBreakdown();
  const isVideo = draft.type === TcConsultationType.video;
  const submitting = state.status === TcBookingStatus.submitting;

  // The booking is read from the cubit at tap time, since the rendered state may be behind: a
  // second tap that comes before the re-render still finds the submitting status and stops. The
  // ticks are those of the last render.
  const onConfirmPay = async () => {
    const current = cubit.state;
    if (!current.draft || current.status === TcBookingStatus.submitting) return;
    // Only the first gap is reported, so a person missing both terms and consent sees one dialog
    // now and the next one on the following tap. Null means nothing is missing and the booking may
    // be submitted.
    const gap = firstTcConfirmationGap(current.draft.doctor, current.draft.type === TcConsultationType.video, ticks);
    if (gap !== null) await showAppInfoDialog(navigator, gapAlert(t, gap));
    else await cubit.submitBooking(() => toastTcBookingMade(t));
  };
  const presentConsentForm = async (): Promise<boolean> => {
    const agreed = await AppNavigator.push<boolean>(navigator, <TcConsentFormPage consentHtml={draft.doctor.consentFormText} />, '/teleconsult/consent-form', {
      screenClass: 'TcConsentFormPage',
    });
    // Leaving by the back arrow gives no result, so only an explicit true counts as agreement.
    return agreed === true;
  };
  // A pointer tap on an empty box opens the form first and ticks only after "Agree". A tap on a
  // ticked box clears it at once, and a keyboard toggle flips the tick either way without opening
  // the form.
  const onConsentBoxTap = async (byKeyboard: boolean) => {
    if (ticks.consentAccepted || byKeyboard) {
      tick({ consentAccepted: !ticks.consentAccepted });
      return;
    }
    // The step may have gone while the form was open, so mounted is read after the wait, before
    // any state is set.
    if ((await presentConsentForm()) && mounted.current) tick({ consentAccepted: true });
  };
  // The link opens the form whatever the tick says and can only set it: reading the form again and
  // going back leaves an earlier agreement in place.
  const onConsentLinkTap = async () => {
    if ((await presentConsentForm()) && mounted.current) tick({ consentAccepted: true });
  };
  const onPrivacyLinkTap = () => {
    void AppNavigator.push(
      navigator,
      <AppWebViewPage url={legalPageAddresses.privacyPolicy} title={l10n.common_privacyPolicy} chrome="titleBar" />,
      '/privacy-policy',
      { screenClass: 'AppWebViewPage' },
    );
  };
  // goToStep takes an index, so the step is looked up in the booking's current list: with details
  // second in that list, it receives 1. The target therefore has to be one of those steps.
  const goBackTo = (target: TcBookingStep) => {
    analytics.log(teleconsultAnalyticsEvents.tcBookingEdit, { target: target.name });
    cubit.goToStep(cubit.state.steps.indexOf(target));
  };

  // The item row adds amount and fee itself, 50 and 5 showing as 55, while the pay button shows
  // the breakdown's formatted total. The credit line depends on sessionsAllocated being non-null,
  // so an allocation of 0 still shows it.
  return (
    <div className="tc-confirmation">
      <div className="tc-confirmation__scroll">
        <div className="tc-confirmation__summary">
          <p className="tc-confirmation__label">{t.teleconsult_confirmItemsLabel}</p>
          <div className={`${kitStackingRow} tc-confirmation__item`}>
            <span>{isVideo ? t.teleconsult_confirmItemVideo : t.teleconsult_confirmItemChat}</span>
            <span>{tcFormatPrice(breakdown.currency, breakdown.amount + breakdown.fee)}</span>
          </div>
          <p className="tc-confirmation__label">{t.teleconsult_confirmDetailsLabel}</p>
          <TcConfirmationDetailsCard draft={draft} breakdown={breakdown} onEdit={editDetails} />
          <TcConfirmationPatientCard draft={draft} onEdit={() => goBackTo(TcBookingStep.details)} />
        </div>
        <TcConfirmationPricingSection breakdown={breakdown} promo={draft.promo} />
        {state.allocation !== null && state.allocation.sessionsAllocated !== null && (
          <p className="tc-confirmation__credits">{t.teleconsult_freeCreditBalance(state.allocation.sessionsRemaining)}</p>
        )}
        <div className="tc-confirmation__summary">
          <TcPromoCodeSection />
          <TcConfirmationGates
            doctor={draft.doctor}
            isVideo={isVideo}
            {...ticks}
            onTermsChanged={(termsAccepted) => tick({ termsAccepted })}
            onTermsTap={guardTap(() => showTcTermsPopup({ stack: navigator, getChatTerms, isMounted: () => mounted.current }, draft.doctor))}
            onPrivacyTap={onPrivacyLinkTap}
            onConsentTap={(byKeyboard) => void onConsentBoxTap(byKeyboard)}
            onConsentLinkTap={() => void onConsentLinkTap()}
            onMcChanged={(mcAcknowledged) => tick({ mcAcknowledged })}
          />
        </div>
      </div>
      <TcSheetCtaBar
        label={t.teleconsult_bookingConfirmPay(breakdown.formattedTotal)}
        isLoading={submitting}
        onPressed={submitting ? undefined : () => void onConfirmPay()}
      />
    </div>
  );
}
