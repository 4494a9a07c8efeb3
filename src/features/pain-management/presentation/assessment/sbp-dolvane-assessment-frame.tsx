/*
 * Lays out an assessment page and picks what goes under the title bar from the load status. The
 * caller supplies the skeleton, the question and the buttons as ready nodes, and the frame decides
 * which of them are drawn. The bar and its progress stay through every status. When loading ends
 * with no questions, there is no current one and only the bar is shown.
 */
import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { AssessmentLoadStatus, type SBPDolvaneAssessmentState } from './sbp-dolvane-assessment-state';
import { SBPDolvaneAssessmentProgressBar } from './sbp-dolvane-assessment-components';
import './sbp-dolvane-assessment-components.css';
import './sbp-dolvane-assessment-frame.css';

export interface SBPDolvaneAssessmentFrameProps {
  readonly title: string;
  readonly state: SBPDolvaneAssessmentState;
  /** The title bar's back. */
  readonly onBack: () => void;
  /**
   * Offered only when the status is a load error. A failed submission leaves the status at loaded,
   * so its message does not show here and the question stays.
   */
  readonly onRetry: () => void;
  /**
   * Drawn for the initial status as well as for loading, so the page is not blank before the load
   * begins.
   */
  readonly skeleton: ReactNode;
  /**
   * Attached to the element around the question, so it holds null while the skeleton or the error
   * is shown.
   */
  readonly scrollArea: RefObject<HTMLDivElement | null>;
  /** The current question's area; drawn only once questions are in and one is current. */
  readonly question: ReactNode;
  readonly buttons: ReactNode;
}

/** An assessment page: the title bar with the run's progress, then the skeleton, the error with Retry, or the question and its buttons. */
export function SBPDolvaneAssessmentFrame({ title, state, onBack, onRetry, skeleton, scrollArea, question, buttons }: SBPDolvaneAssessmentFrameProps) {
  const texts = useTexts(painManagementTexts);
  const common = useL10n();
  return (
    <main className="sbp-dolvane-assessment sbp-dolvane-assessment-page">
      <div className="sbp-dolvane-assessment-page__bar">
        <CustomTopBar title={title} onBack={onBack} />
        <SBPDolvaneAssessmentProgressBar progress={state.progress} />
      </div>
      {(state.loadStatus === AssessmentLoadStatus.initial || state.loadStatus === AssessmentLoadStatus.loading) && skeleton}
      {state.loadStatus === AssessmentLoadStatus.error && (
        <div className="sbp-dolvane-assessment-page__error">
          <p>{state.error ?? texts.sbpDolvane_failedToLoadQuestions}</p>
          <TextButton className="sbp-dolvane-assessment-page__retry" onClick={onRetry}>
            {common.common_retry}
          </TextButton>
        </div>
      )}
      {state.loadStatus === AssessmentLoadStatus.loaded && state.currentQuestion !== null && (
        <>
          <div ref={scrollArea} className="sbp-dolvane-assessment-page__questions">
            {question}
          </div>
          {buttons}
        </>
      )}
    </main>
  );
}
