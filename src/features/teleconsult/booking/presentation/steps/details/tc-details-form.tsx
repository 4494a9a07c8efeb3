/*
 * Lays out the cards of the details step and decides what a press of Continue does. The answers
 * live in the booking draft, while the details cubit supplies the body-part switch and the
 * validation. A press validates the draft, explains a failure in a dialog and stays on the step;
 * otherwise it logs the event and hands over to the sheet's gates or to the booking cubit.
 */
import { useRef } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { focusWithoutScroll } from '@/core/routing/page-focus';
import { TcSheetCtaBar } from '@/features/teleconsult/booking/presentation/steps/tc-sheet-cta-bar';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useAppData } from '@/shared/session/app-data-provider';
import { useTcBookingGateScope } from '../../sheet/tc-booking-gate-scope';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TcAdditionalInfoCard } from './tc-additional-info-card';
import { TcBodyPartCard } from './tc-body-part-card';
import { TcConsultForCard } from './tc-consult-for-card';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcReasonCard } from './tc-reason-card';

/** The cards of the details step over its Continue bar. */
export function TcDetailsForm({ details }: { readonly details: TcDetailsCubit }) {
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const stack = useNavigator();
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const { bodyPartEnabled } = useCubitState(details);
  const appData = useAppData();
  const analytics = useService(analyticsServiceKey);
  const gateScope = useTcBookingGateScope();
  const reasonCard = useRef<HTMLDivElement>(null);

  // The focus goes with the scroll, so that a keyboard or a screen reader goes on from the reason's heading.
  const scrollToReason = () => {
    const heading = reasonCard.current?.querySelector<HTMLElement>('h3');
    if (heading) focusWithoutScroll(heading);
    // The method is called optionally because a DOM without layout may not implement it; the focus
    // has moved by then.
    reasonCard.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  };

  const onContinue = async () => {
    // Read from the cubit at the press, not from this render, so that the check and the logged
    // values use one and the same current draft.
    const current = booking.state.draft;
    if (current === null) return;
    // Missing user data is passed on as an empty sex, the same value as for a user who has not set
    // one.
    const validation = details.validateForContinue(current, appData.userData?.sex ?? '');
    // Tested before `passes`, which is also false when the gender is missing: in the other order
    // the user would get the general message about incomplete fields.
    if (validation.genderMissing) {
      await showAppInfoDialog(stack, t.teleconsult_detailsGenderMissing);
      return;
    }
    if (!validation.passes) {
      await showAppInfoDialog(stack, t.teleconsult_detailsIncompleteMessage, { title: t.teleconsult_detailsIncompleteTitle });
      return;
    }
    analytics.log(teleconsultAnalyticsEvents.tcDetailsContinue, { consult_for: current.consultFor.name, symptoms: current.symptoms.length });
    // Inside a gate scope this form does not advance the booking itself; it leaves that to the
    // scope's run.
    if (gateScope === null) booking.next();
    else await gateScope.runPrePaymentGates();
  };

  // A reason of blanks alone, such as three spaces, trims to '' and keeps Continue unavailable, as
  // a null draft does. The other checks wait for the press.
  const canContinue = (draft?.reasonText.trim() ?? '') !== '';
  return (
    <div className="tc-details-step">
      <div className="tc-details-step__scroll">
        <p className="tc-details-step__heading">{t.teleconsult_detailsHeading}</p>
        <TcConsultForCard details={details} onScrollToReason={scrollToReason} />
        {bodyPartEnabled && <TcBodyPartCard details={details} />}
        <TcReasonCard details={details} cardRef={reasonCard} />
        <TcAdditionalInfoCard details={details} />
      </div>
      <TcSheetCtaBar
        label={common.common_continue}
        onPressed={canContinue ? () => void onContinue() : undefined}
        unavailableReason={canContinue ? undefined : t.teleconsult_odTypeReason}
      />
    </div>
  );
}
