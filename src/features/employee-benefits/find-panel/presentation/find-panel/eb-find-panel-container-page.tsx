/*
 * Shows the wizard's current step and leaves the decisions to the cubit. The page creates and
 * starts the cubit; the view draws the header, the stepper and the step's body from its state, and
 * taps return to it as calls such as `jumpToStep` and `back`. Failures go another way: a
 * subscription picks them out of the state and shows them in a dialog on the navigator stack.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { EbClaimant, EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { findPanelCubitKey, type FindPanelCubit } from './find-panel-cubit';
import { FindPanelStep } from './find-panel-enums';
import type { FindPanelState } from './find-panel-state';
import { useFindPanelLocationOnReturn } from './use-find-panel-location-on-return';
import { FindPanelConfirmStep } from './steps/find-panel-confirm-step';
import { FindPanelDetailStep } from './steps/find-panel-detail-step';
import { FindPanelEntitlementStep } from './steps/find-panel-entitlement-step';
import { FindPanelListingStep } from './steps/find-panel-listing-step';
import { FindPanelSuccessfulStep } from './steps/find-panel-successful-step';
import { FindPanelStepper } from './find-panel-stepper';
import './eb-find-panel-container-page.css';

export const FIND_PANEL_ROUTE_NAME = '/employee-benefits/find-panel-container';

export interface EbFindPanelContainerPageProps {
  /** The entitlements of the first step. */
  readonly entitlements: readonly EbEntitlement[];
  /** The claimant selected on the benefits dashboard. */
  readonly claimant: EbClaimant | null;
  /** Every claimant of the benefits session. */
  readonly claimants: readonly EbClaimant[];
}

/** The find-panel wizard: a new holder per page, started with the claimants, locating the user at once and again on a return to the app. */
export function EbFindPanelContainerPage({ entitlements, claimant, claimants }: EbFindPanelContainerPageProps) {
  const cubit = usePageCubit(findPanelCubitKey, (created) => {
    // The claimants are set before the position is asked for, so its answer cannot meet a cubit
    // that has not been started.
    created.start(claimants, claimant);
    // Not awaited: the first step can show while the position is still being read.
    void created.resolveLocation();
  });
  useFindPanelLocationOnReturn(cubit);
  return <FindPanelContainerView cubit={cubit} entitlements={entitlements} />;
}

function titleFor(step: FindPanelStep, t: EmployeeBenefitsTexts): string {
  switch (step) {
    case FindPanelStep.entitlement:
      return t.findPanel_titleSelectEntitlement;
    case FindPanelStep.panels:
      return t.findPanel_titleFindPanels;
    case FindPanelStep.panelsDetail:
      return t.findPanel_titleProfessionalProfile;
    case FindPanelStep.confirm:
      return t.findPanel_titleConfirmation;
    default:
      // Also the title of any step without a case of its own; `StepBody` falls back to the success
      // step in the same way.
      return t.findPanel_titlePreRegVisit;
  }
}

/** Shows each new failure text once, and clears it at once so that the same text later shows again. */
function useErrorDialog(cubit: FindPanelCubit): void {
  const stack = useNavigator();
  useEffect(() => {
    const react = (previous: string | null, next: FindPanelState) => {
      // An unchanged text means that some other field of the state changed, so the dialog must not
      // open again.
      if (next.error === null || next.error === previous) return;
      void showAppInfoDialog(stack, next.error);
      cubit.clearError();
    };
    let previous: string | null = null;
    // Handles an error already in the state before the subscription below exists, which would not
    // report it.
    react(previous, cubit.state);
    // Read anew from the cubit because `react` may just have cleared the error; keeping the shown
    // text would hide the same failure next time.
    previous = cubit.state.error;
    return cubit.subscribe((next) => {
      const before = previous;
      // Set before `react`, whose `clearError` may call this listener again before it returns. For
      // a failure "A", the inner call then leaves `previous` at null and a second "A" is shown;
      // set afterwards, "A" would overwrite that null and the second one would be ignored.
      previous = next.error;
      react(before, next);
    });
  }, [cubit, stack]);
}

interface FindPanelContainerViewProps {
  readonly cubit: FindPanelCubit;
  readonly entitlements: readonly EbEntitlement[];
}

function FindPanelContainerView({ cubit, entitlements }: FindPanelContainerViewProps) {
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const state = useCubitState(cubit);
  useErrorDialog(cubit);

  const back = () => {
    // `back` returns false when it has not handled the tap, as on the first step; only then is the
    // page asked to close.
    if (!cubit.back()) void stack.maybePop();
  };

  return (
    <main className="fp-container">
      <EbWhiteHeader title={titleFor(state.step, t)} onBack={back} />
      <FindPanelStepper step={state.step} onJump={(step) => cubit.jumpToStep(step)} />
      <div className="fp-container__body">
        <StepBody state={state} cubit={cubit} entitlements={entitlements} />
      </div>
    </main>
  );
}

function StepBody({ state, cubit, entitlements }: FindPanelContainerViewProps & { readonly state: FindPanelState }) {
  // Only the current step is mounted, and each is a different component, so a step's local state
  // is lost on a change of step. What must outlast it belongs in the cubit.
  switch (state.step) {
    case FindPanelStep.entitlement:
      return <FindPanelEntitlementStep state={state} cubit={cubit} entitlements={entitlements} />;
    case FindPanelStep.panels:
      return <FindPanelListingStep state={state} cubit={cubit} />;
    case FindPanelStep.panelsDetail:
      return <FindPanelDetailStep state={state} cubit={cubit} />;
    case FindPanelStep.confirm:
      return <FindPanelConfirmStep state={state} cubit={cubit} />;
    default:
      return <FindPanelSuccessfulStep state={state} cubit={cubit} />;
  }
}
