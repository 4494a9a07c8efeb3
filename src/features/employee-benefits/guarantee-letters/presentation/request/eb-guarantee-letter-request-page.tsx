/*
 * Shows the three-step guarantee-letter wizard and turns state changes of its cubit into
 * navigation and dialogs. The page obtains the cubit and starts it; the view keeps the current
 * step and the furthest step reached as local state and hands the cubit to the step on show.
 * Submission, a failed draft and other errors don't go through the render: a subscription compares
 * each state with the one before it and pushes a page or opens a dialog. The submitted page
 * receives a callback that puts a fresh wizard for the same claimants in its place.
 */
import { useEffect, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { employeeBenefitsAnalyticsEvents } from '../../../employee-benefits-analytics-events';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import { EbCoralHeader } from '../components/eb-coral-header';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { EbGuaranteeLetterSubmittedPage } from './eb-guarantee-letter-submitted-page';
import { guaranteeLetterRequestCubitKey, type GuaranteeLetterRequestCubit } from './gl-request-cubit';
import { glRequestRouteNames } from './gl-request-routes';
import { GlRequestStep, GuaranteeLetterRequestState } from './gl-request-state';
import { GlStepIndicator } from './gl-step-indicator';
import { GlInfoStep } from './steps/gl-info-step';
import { GlReviewStep } from './steps/gl-review-step';
import { GlUploadStep } from './steps/gl-upload-step';
import './eb-guarantee-letter-request-page.css';

/** The guarantee-letter request: a new holder per page, started with the claimants and closed when the page goes. */
export function EbGuaranteeLetterRequestPage({ claimants }: { readonly claimants: readonly EbClaimant[] }) {
  // The promise is dropped because the outcome arrives through the state, as glId or as
  // createFailed with an error.
  const cubit = usePageCubit(guaranteeLetterRequestCubitKey, (created) => void created.start(claimants));
  return <RequestWizardView cubit={cubit} />;
}

/** What the page does for a new state: the submitted page, the draft's failure, or a new failure text. */
function reactionTo(previous: GuaranteeLetterRequestState, next: GuaranteeLetterRequestState): 'submitted' | 'createFailed' | 'error' | null {
  // An error counts only when it is set and differs from the last one, so clearing it opens
  // nothing. The cubit clears the error before each attempt, which is why the same text can be
  // shown twice in a row.
  const changed =
    next.submitSuccess !== previous.submitSuccess || next.createFailed !== previous.createFailed || (next.error !== null && next.error !== previous.error);
  if (!changed) return null;
  if (next.submitSuccess) return 'submitted';
  // A failed draft sets createFailed and error in one state. Testing the flag first gives one
  // dialog with the fixed text instead of the backend's reason.
  if (next.createFailed) return 'createFailed';
  // A flag falling back to false also gets this far. Submitting again after a success emits
  // submitSuccess false with no error, which ends here as null.
  return next.error ? 'error' : null;
}

function useRequestReactions(cubit: GuaranteeLetterRequestCubit): void {
  const stack = useNavigator();
  const t = useTexts(employeeBenefitsTexts);
  // Only this one text is an effect dependency, not the whole of t, because each rerun compares
  // the current state with a blank one again.
  const { guaranteeLetter_createError } = t;
  useEffect(() => {
    // The claimants are read from the cubit when the button is tapped, not when the effect runs.
    const requestAnother = () =>
      void AppNavigator.pushReplacement(stack, <EbGuaranteeLetterRequestPage claimants={cubit.state.claimants} />, glRequestRouteNames.request, {
        screenClass: 'EbGuaranteeLetterRequestPage',
      });
    const react = (previous: GuaranteeLetterRequestState, next: GuaranteeLetterRequestState) => {
      switch (reactionTo(previous, next)) {
        case 'submitted':
          void AppNavigator.push(stack, <EbGuaranteeLetterSubmittedPage onRequestAnother={requestAnother} />, glRequestRouteNames.submitted, {
            screenClass: 'EbGuaranteeLetterSubmittedPage',
          });
          break;
        case 'createFailed':
          void showAppInfoDialog(stack, guaranteeLetter_createError);
          break;
        case 'error':
          void showAppInfoDialog(stack, next.error ?? '');
          break;
        default:
      }
    };
    // A state emitted before this subscription still gets its reaction.
    let previous = new GuaranteeLetterRequestState();
    react(previous, cubit.state);
    previous = cubit.state;
    return cubit.subscribe((next) => {
      // The baseline moves on before reacting, so a state emitted during the reaction is compared
      // with this one and not with an older one.
      const before = previous;
      previous = next;
      react(before, next);
    });
  }, [cubit, stack, guaranteeLetter_createError]);
}

function RequestWizardView({ cubit }: { readonly cubit: GuaranteeLetterRequestCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const analytics = useService(analyticsServiceKey);
  const [step, setStep] = useState(GlRequestStep.info);
  // This never goes down: after reaching the review and returning to the info step, all three
  // steps stay selectable in the indicator.
  const [highestReached, setHighestReached] = useState(0);
  useRequestReactions(cubit);

  // Every move between steps passes through here, backward ones and indicator taps included, so
  // each is logged.
  const goTo = (next: GlRequestStep) => {
    setStep(next);
    setHighestReached((highest) => Math.max(highest, next.index));
    analytics.log(employeeBenefitsAnalyticsEvents.ebGlStep, { step: next.name });
  };

  /** Only this back asks before leaving; the system back closes the wizard at once. */
  const back = async () => {
    // On the first step the index is -1, the lookup gives undefined, and the code falls through to
    // the leave question.
    const previous = GlRequestStep.order[step.index - 1];
    if (previous) {
      goTo(previous);
      return;
    }
    const confirmed = await showAppConfirmDialog(stack, t.guaranteeLetter_cancelMessage, l10n.common_yes, l10n.common_no, {
      title: t.guaranteeLetter_cancelTitle,
    });
    // The route may have gone while the dialog was open; popping then would close some other page.
    if (confirmed && stillShown.current) stack.pop();
  };

  // Only one step is mounted at a time, so whatever must survive a change of step belongs in the
  // cubit and not in a step's local state.
  return (
    <main className="gl-request">
      <EbCoralHeader title={t.guaranteeLetter_requestTitle} onBack={() => void back()} />
      <GlStepIndicator current={step} canSelect={(candidate) => candidate.index <= highestReached} onSelect={goTo} />
      <div className="gl-request__body">
        {step === GlRequestStep.upload ? (
          <GlUploadStep cubit={cubit} onNext={() => goTo(GlRequestStep.review)} />
        ) : step === GlRequestStep.review ? (
          <GlReviewStep cubit={cubit} goTo={goTo} />
        ) : (
          <GlInfoStep cubit={cubit} onNext={() => goTo(GlRequestStep.upload)} />
        )}
      </div>
    </main>
  );
}
