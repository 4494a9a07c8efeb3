import { useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import type { AssessmentType } from '@/features/pain-management/domain/entities/assessment-type';
import { painManagementAnalyticsEvents } from '@/features/pain-management/pain-management-analytics-events';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { sbpDolvaneAssessmentCubitKey } from './sbp-dolvane-assessment-cubit';
import { AssessmentLoadStatus } from './sbp-dolvane-assessment-state';
import { showSBPDolvaneDiscardDialog } from './show-sbp-dolvane-discard-dialog';

export interface AssessmentRunOptions {
  readonly type: AssessmentType;
  /** The "category" of the abandon event. */
  readonly category: 'pain_profile' | 'gout';
  /** "host": leaving asks the host to close the module's page; "stack": the page leaves the module's stack. */
  readonly exit: 'host' | 'stack';
  /** Runs once, when the run's first result arrives. */
  readonly onResult: (result: AssessmentResult) => void;
}

/** Asks the host to close the module's page; a failure the bridge does not handle itself is only logged. */
export function closeThroughHost(): void {
  closePage().catch((error: unknown) => debugLog(`[SBPDolvaneAssessment] closePage failed: ${String(error)}`));
}

/**
 * One assessment page's run: its own state holder loading the questions; the scroll to the top
 * on each new question, the dialog of a failed submission and the result, each once per change; and the two
 * backs. The system back goes one question back, and leaves from the first; the title bar's back
 * asks before it leaves from any question.
 */
export function useSBPDolvaneAssessmentRun({ type, category, exit, onResult }: AssessmentRunOptions) {
  const texts = useTexts(painManagementTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const stillShown = useRouteStillShownRef();
  const scrollArea = useRef<HTMLDivElement>(null);
  const cubit = usePageCubit(sbpDolvaneAssessmentCubitKey, (created) => void created.loadQuestions(type));
  const state = useCubitState(cubit);

  useCubitStateChange(cubit, (next, previous) => {
    if (!stillShown.current) return;
    if (next.assessmentResult !== null && previous.assessmentResult === null) {
      onResult(next.assessmentResult);
      return;
    }
    // A failed load of the questions is told in place, with Retry; the dialog is for a failed submission.
    if (next.error !== null && previous.error === null && !next.isSubmitting && next.loadStatus !== AssessmentLoadStatus.error) {
      void showAppInfoDialog(stack, next.error, { buttonLabel: common.common_okay });
      return;
    }
    if (next.currentIndex !== previous.currentIndex) scrollArea.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  });

  const logAbandon = () => AnalyticsService.log(painManagementAnalyticsEvents.dolvaneAssessAbandon, { step: cubit.state.currentIndex + 1, category });

  const leave = () => {
    if (exit === 'host') closeThroughHost();
    else if (route) stack.remove(route);
  };

  usePopGuard(() => {
    if (cubit.state.currentIndex > 0) {
      cubit.previousQuestion();
      return false;
    }
    logAbandon();
    if (exit === 'stack') return true;
    closeThroughHost();
    return false;
  });

  const onTitleBack = () =>
    void showSBPDolvaneDiscardDialog(stack, { ...texts, common_cancel: common.common_cancel }, () => {
      if (!stillShown.current) return;
      logAbandon();
      leave();
    });

  return { cubit, state, scrollArea, onTitleBack, retry: () => void cubit.loadQuestions(type) };
}
