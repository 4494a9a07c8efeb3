import { useEffect, useLayoutEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { focusWithoutScroll } from '@/core/routing/page-focus';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n, type L10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showIosStyleConfirmDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';
import type { EbClaimant, EbClaimCategory } from '../../../shared/domain/entities/eb-dashboard';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { popToEbLanding } from './pop-to-eb-landing';
import type { BenefitsClaimsTexts } from '../../../texts/en/benefits-claims-texts';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { SubmitClaimDetailsStep } from './steps/details/submit-claim-details-step';
import { SubmitClaimInfoStep } from './steps/info/submit-claim-info-step';
import { SubmitClaimReviewStep } from './steps/review/submit-claim-review-step';
import { SubmitClaimSuccessfulStep } from './steps/successful/submit-claim-successful-step';
import { SubmitClaimUploadStep } from './steps/upload/submit-claim-upload-step';
import { ClaimStepIndicator } from './claim-step-indicator';
import { submitClaimCubitKey, type SubmitClaimCubit } from './submit-claim-cubit';
import { SubmitClaimCubitContext } from './submit-claim-cubit-context';
import { SubmitClaimStep, type SubmitClaimState } from './submit-claim-state';
import './eb-submit-claim-container-page.css';

export interface EbSubmitClaimContainerPageProps {
  readonly claimants: readonly EbClaimant[];
  readonly categories: readonly EbClaimCategory[];
  /** The claim to edit; absent for a new claim. */
  readonly existingClaim?: EbClaim | null;
  /** Where an edit opens. */
  readonly editStep?: SubmitClaimStep;
}

/** The submit-claim wizard: one claim holder for the four steps and the success scene, closed when the page goes. */
export function EbSubmitClaimContainerPage({ claimants, categories, existingClaim = null, editStep = SubmitClaimStep.info }: EbSubmitClaimContainerPageProps) {
  const cubit = usePageCubit(submitClaimCubitKey, (created) => void created.start(claimants, { categories, existingClaim, editStep }));
  return (
    <SubmitClaimCubitContext value={cubit}>
      <SubmitClaimView cubit={cubit} />
    </SubmitClaimCubitContext>
  );
}

const previousSteps = new Map([
  [SubmitClaimStep.review, SubmitClaimStep.upload],
  [SubmitClaimStep.upload, SubmitClaimStep.details],
  [SubmitClaimStep.details, SubmitClaimStep.info],
]);

type CancelTexts = Pick<BenefitsClaimsTexts, 'submitClaim_cancelTitle' | 'submitClaim_cancelMessage'>;

/**
 * The user's back on the wizard, from the bar's back button and the system back alike: a step
 * back; on the first step an edit closes and a new claim asks first; the success scene returns
 * to the benefits dashboard. True lets the page go.
 */
function askBack(stack: PageStack, cubit: SubmitClaimCubit, t: CancelTexts, l10n: L10n): boolean | Promise<boolean> {
  const { step, isEdit } = cubit.state;
  if (step === SubmitClaimStep.successful) {
    popToEbLanding(stack);
    return false;
  }
  const previous = previousSteps.get(step);
  if (previous) {
    cubit.goToStep(previous);
    return false;
  }
  if (isEdit) return true;
  return showIosStyleConfirmDialog(stack, {
    title: t.submitClaim_cancelTitle,
    message: t.submitClaim_cancelMessage,
    cancelLabel: l10n.common_no,
    cancelStyle: { color: '#212121', fontWeight: 600 },
    confirmLabel: l10n.common_yes,
    confirmStyle: { color: '#FF725E', fontWeight: 600 },
  });
}

/** Shows each new failure once, and moves to the success scene when a submit went through. */
function useSubmitClaimReactions(cubit: SubmitClaimCubit): void {
  const stack = useNavigator();
  useEffect(() => {
    let previous: SubmitClaimState = cubit.state;
    return cubit.subscribe((next) => {
      const newError = next.error !== null && next.error !== previous.error;
      const submitted = next.submitSuccess && !previous.submitSuccess;
      previous = next;
      if (!newError && !submitted) return;
      if (next.submitSuccess && next.step !== SubmitClaimStep.successful) cubit.goToStep(SubmitClaimStep.successful);
      if (next.error) void showAppInfoDialog(stack, next.error);
    });
  }, [cubit, stack]);
}

/**
 * A step shown in place of another is announced by its heading (the success scene's "Claim has been
 * submitted"), once it is drawn: the control that led to it went with the step it was on.
 */
function useStepHeadingFocus(state: SubmitClaimState) {
  const main = useRef<HTMLElement>(null);
  const announced = useRef(state.step);
  const drawn = !state.isCreating && state.claim !== null;
  useLayoutEffect(() => {
    if (announced.current === state.step || !drawn) return;
    const heading = main.current?.querySelector<HTMLElement>(state.step === SubmitClaimStep.successful ? 'h1' : '.eb-submit-claim__body h2');
    if (!heading) return;
    announced.current = state.step;
    focusWithoutScroll(heading);
  }, [state.step, drawn]);
  return main;
}

function SubmitClaimView({ cubit }: { readonly cubit: SubmitClaimCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const state = useCubitState(cubit);
  const main = useStepHeadingFocus(state);
  useSubmitClaimReactions(cubit);
  usePopGuard(() => askBack(stack, cubit, t, l10n));

  if (state.step === SubmitClaimStep.successful) {
    return (
      <main ref={main} className="eb-submit-claim">
        <SubmitClaimSuccessfulStep />
      </main>
    );
  }
  return (
    <main ref={main} className="eb-submit-claim">
      <EbWhiteHeader title={t.submitClaim_headerTitle} />
      <ClaimStepIndicator current={state.step} canSelect={(step) => cubit.canSelectStep(step)} onSelect={(step) => onTabSelected(cubit, step)} />
      <div className="eb-submit-claim__body">
        <StepBody state={state} loadingLabel={l10n.common_loading} />
      </div>
    </main>
  );
}

/** From the documents step the indicator opens only the steps before it: the review is reached through "Next", which checks the documents. */
function onTabSelected(cubit: SubmitClaimCubit, step: SubmitClaimStep): void {
  if (cubit.state.step === SubmitClaimStep.upload && step !== SubmitClaimStep.info && step !== SubmitClaimStep.details) return;
  cubit.goToStep(step);
}

/** Each step is built afresh whenever it is shown, from the held claim. */
function StepBody({ state, loadingLabel }: { readonly state: SubmitClaimState; readonly loadingLabel: string }) {
  if (state.isCreating || !state.claim) {
    return (
      <div className="eb-submit-claim__loading">
        <CircularSpinner size={36} color="#FF6F61" label={loadingLabel} />
      </div>
    );
  }
  switch (state.step) {
    case SubmitClaimStep.details:
      return <SubmitClaimDetailsStep />;
    case SubmitClaimStep.upload:
      return <SubmitClaimUploadStep />;
    case SubmitClaimStep.review:
      return <SubmitClaimReviewStep claim={state.claim} />;
    default:
      return <SubmitClaimInfoStep />;
  }
}
