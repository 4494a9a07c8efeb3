/*
 * Renders the gout questions one at a time as radio options and leads the finished run to its
 * report. The run hook supplies the state, the cubit that taps are sent to, and the back and retry
 * handlers; the page only turns that state into the frame's question and button slots. When the
 * run delivers a result, the page opens the result dialog, whose button replaces the assessment
 * with the report.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { replaceAndHandOver } from '@/core/routing/replace-and-hand-over';
import { SingleChoiceAnswer } from '@/features/pain-management/domain/entities/assessment-answer';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { AssessmentType } from '@/features/pain-management/domain/entities/assessment-type';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { SBPDolvaneGoutAssessmentReportPage } from '../reports/sbp-dolvane-gout-assessment-report-page';
import { showSBPDolvaneResultReadyDialog } from '../reports/show-sbp-dolvane-result-ready-dialog';
import { SBPDolvaneAssessmentRadioOption } from './sbp-dolvane-assessment-components';
import { SBPDolvaneAssessmentFrame } from './sbp-dolvane-assessment-frame';
import { SBPDolvaneBottomButtons, SBPDolvaneQuestionHeader } from './sbp-dolvane-assessment-layout';
import { SBPDolvaneGoutAssessmentSkeleton } from './sbp-dolvane-assessment-skeletons';
import { useSBPDolvaneAssessmentRun } from './use-sbp-dolvane-assessment-run';

export const GOUT_REPORT_ROUTE_NAME = '/special-banner/dolvane-pain-management/gout-assessment-report';

/** The gout screening: every question as single choices, whatever its type; its result leads to the gout report. The host is never told. */
export function SBPDolvaneGoutAssessmentPage() {
  const texts = useTexts(painManagementTexts);
  const stack = useNavigator();
  // Links the radio group to the question's heading through aria-labelledby, so the group is
  // announced by the question's text.
  const questionId = useId();

  // The result is kept in this closure and passed to the report as a prop. Both promises are left
  // unawaited, since nothing here follows them.
  const onResult = (result: AssessmentResult) =>
    void showSBPDolvaneResultReadyDialog(stack, {
      title: texts.sbpDolvane_goutResultReadyTitle,
      subtitle: texts.sbpDolvane_goutResultReadySubtitle,
      // Replacing rather than pushing means that going back from the report doesn't land on the
      // finished assessment.
      onCta: () => void replaceAndHandOver(stack, <SBPDolvaneGoutAssessmentReportPage result={result} />, GOUT_REPORT_ROUTE_NAME),
    });

  // The exit is fixed to the stack: leaving uncovers the page below instead of asking the host to
  // close.
  const { cubit, state, scrollArea, onTitleBack, retry } = useSBPDolvaneAssessmentRun({ type: AssessmentType.gout, category: 'gout', exit: 'stack', onResult });
  const question = state.currentQuestion;
  // May be an answer of another kind, such as a rate's default, so the options test its class
  // before comparing ids.
  const held = question ? state.answers.get(question.id) : undefined;

  // Next and Submit are one button, chosen by isLastQuestion. It is disabled while submitting, so
  // a second tap can't send the answers twice, and the hint about what it awaits is dropped for
  // that time. Previous appears from index 1 on.
  return (
    <SBPDolvaneAssessmentFrame
      title={texts.sbpDolvane_goutAssessmentTitle}
      state={state}
      onBack={onTitleBack}
      onRetry={retry}
      skeleton={<SBPDolvaneGoutAssessmentSkeleton optionCount={5} />}
      scrollArea={scrollArea}
      question={
        question && (
          <>
            <SBPDolvaneQuestionHeader id={questionId} number={state.currentIndex + 1} content={question.content} />
            <div role="radiogroup" aria-labelledby={questionId} className="sbp-dolvane-options">
              {question.answers.map((answer) => (
                <SBPDolvaneAssessmentRadioOption
                  key={answer.id}
                  label={answer.content}
                  selected={held instanceof SingleChoiceAnswer && held.answerId === answer.id}
                  onTap={() => cubit.selectSingleChoice(question.id, answer)}
                  spacing={8}
                />
              ))}
            </div>
          </>
        )
      }
      buttons={
        <SBPDolvaneBottomButtons
          showPrevious={state.currentIndex >= 1}
          lastQuestion={state.isLastQuestion}
          enabled={state.canProceed && !state.isSubmitting}
          loading={state.isSubmitting}
          awaiting={state.isSubmitting ? null : state.awaiting}
          onPrevious={() => cubit.previousQuestion()}
          onNext={() => (state.isLastQuestion ? void cubit.submitAssessment() : cubit.nextQuestion())}
        />
      }
    />
  );
}
