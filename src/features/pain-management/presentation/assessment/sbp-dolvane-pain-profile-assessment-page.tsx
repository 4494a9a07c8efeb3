/*
 * Shows the pain-profile questions one at a time, each with the input its type calls for, and ends
 * in a dialog that leads on from the result. The run hook owns the progress and the answers;
 * inputs send changes to its cubit and are drawn again from the answers it holds. How the page was
 * opened decides the way out: through the host if the host opened it, otherwise over the page
 * stack with the report taking the assessment's place.
 */
import { useId } from 'react';
import { notifyPainAssessmentCompleted } from '@/core/bridge/host-notification-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { replaceAndHandOver } from '@/core/routing/replace-and-hand-over';
import { useL10n } from '@/shared/l10n/use-l10n';
import { MultipleChoiceAnswer, SingleChoiceAnswer, ValueAnswer } from '@/features/pain-management/domain/entities/assessment-answer';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { AssessmentType } from '@/features/pain-management/domain/entities/assessment-type';
import { QuestionType, type Question } from '@/features/pain-management/domain/entities/question';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { SBPDolvanePainProfileReportPage } from '../reports/sbp-dolvane-pain-profile-report-page';
import { showSBPDolvaneResultReadyDialog } from '../reports/show-sbp-dolvane-result-ready-dialog';
import { rateRange, type SBPDolvaneAssessmentCubit } from './sbp-dolvane-assessment-cubit';
import type { SBPDolvaneAssessmentState } from './sbp-dolvane-assessment-state';
import {
  SBPDolvaneAssessmentCheckboxOptions,
  SBPDolvaneAssessmentRadioOptions,
  SBPDolvaneAssessmentSliderQuestion,
  SBPDolvaneAssessmentTextInput,
} from './sbp-dolvane-assessment-components';
import { SBPDolvaneAssessmentFrame } from './sbp-dolvane-assessment-frame';
import { SBPDolvaneBottomButtons, SBPDolvaneQuestionHeader, SBPDolvaneSectionHeader } from './sbp-dolvane-assessment-layout';
import { SBPDolvaneAssessmentSkeleton } from './sbp-dolvane-assessment-skeletons';
import { closeThroughHost, useSBPDolvaneAssessmentRun } from './use-sbp-dolvane-assessment-run';

export const PAIN_PROFILE_REPORT_ROUTE_NAME = '/special-banner/dolvane-pain-management/pain-profile-report';

/** The section a question belongs to, by its 0-based place in the run; none from the tenth on. These titles are English in every language. */
export function sectionTitle(index: number): string {
  // Tested in rising order, so each line needs only its upper bound: 0 to 3, then 4, 5 to 7, and
  // 8. The fifth question, index 4, is alone under the severity title.
  if (index <= 3) return 'ABOUT YOUR PAIN';
  if (index === 4) return 'PAIN SEVERITY';
  if (index <= 7) return 'PAIN TYPE & TRIGGERS';
  if (index === 8) return 'QUICK SAFETY CHECK';
  return '';
}

/** A rate question's range and shown value: the held answer read as a number, else the unrounded midpoint. */
function rateInputs(question: Question, held: unknown): { min: number; max: number; value: number } {
  const { min, max } = rateRange(question);
  // Blank text is ruled out first because Number turns it into 0, which would be shown as a real
  // answer. NaN stands for nothing usable and leads to the midpoint.
  const stored = held instanceof ValueAnswer && held.value.trim() !== '' ? Number(held.value) : Number.NaN;
  // For 1 to 10 with nothing held this gives 5.5. A held number is passed on as it is, even
  // outside the range; the slider's geometry clamps its position.
  return { min, max, value: Number.isFinite(stored) ? stored : (min + max) / 2 };
}

export interface SBPDolvanePainProfileAssessmentPageProps {
  /** The host opened the page: it is told of the result, and the page leaves through it. */
  readonly fromNative: boolean;
}

/** The pain-profile assessment, a question at a time, ending in the result dialog. */
export function SBPDolvanePainProfileAssessmentPage({ fromNative }: SBPDolvanePainProfileAssessmentPageProps) {
  const texts = useTexts(painManagementTexts);
  const common = useL10n();
  const stack = useNavigator();
  const questionId = useId();

  const onResult = (result: AssessmentResult) => {
    // Sent for both ways of opening, before the dialog appears; fromNative only changes the
    // button's label and what it does.
    void notifyPainAssessmentCompleted();
    // With the host, Continue just closes the page. On the stack, the report replaces it, so back
    // from the report doesn't return to the finished run.
    void showSBPDolvaneResultReadyDialog(stack, {
      ctaLabel: fromNative ? common.common_continue : texts.sbpDolvaneResultReadyCta,
      onCta: fromNative
        ? closeThroughHost
        : () => void replaceAndHandOver(stack, <SBPDolvanePainProfileReportPage result={result} />, PAIN_PROFILE_REPORT_ROUTE_NAME),
    });
  };

  // The exit must agree with the dialog's button above: both go through the host, or both stay on
  // the stack.
  const { cubit, state, scrollArea, onTitleBack, retry } = useSBPDolvaneAssessmentRun({
    type: AssessmentType.painProfile,
    category: 'pain_profile',
    exit: fromNative ? 'host' : 'stack',
    onResult,
  });
  // Can be missing, in which case the question slot stays empty and the frame works from the state
  // alone.
  const question = state.currentQuestion;

  // The input is keyed by question id, so moving to another question mounts a new one. Without the
  // key, two text questions in a row would share one field, and its initial text would not be read
  // again. The button is disabled while submitting, so the answers can't be sent twice.
  return (
    <SBPDolvaneAssessmentFrame
      title={texts.sbpDolvane_assessmentTitle}
      state={state}
      onBack={onTitleBack}
      onRetry={retry}
      skeleton={<SBPDolvaneAssessmentSkeleton optionCount={5} />}
      scrollArea={scrollArea}
      question={
        question && (
          <>
            <SBPDolvaneSectionHeader title={sectionTitle(state.currentIndex)} />
            <SBPDolvaneQuestionHeader id={questionId} number={state.currentIndex + 1} content={question.content} subContent={question.metadata.subContent} />
            <AnswerInput key={question.id} question={question} state={state} cubit={cubit} labelledBy={questionId} />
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

/**
 * The input keeps no answer of its own: it reads from state and writes through cubit, so going
 * back to a question shows what was given.
 */
interface AnswerInputProps {
  readonly question: Question;
  readonly state: SBPDolvaneAssessmentState;
  readonly cubit: SBPDolvaneAssessmentCubit;
  readonly labelledBy: string;
}

/** The input of the question's type, showing the answer held for it. */
function AnswerInput({ question, state, cubit, labelledBy }: AnswerInputProps) {
  // Undefined until the question is answered. Each branch checks the answer's class before reading
  // it and otherwise falls back to no selection, the midpoint or blank text.
  const held = state.answers.get(question.id);
  if (question.type === QuestionType.singleChoice) {
    return (
      <SBPDolvaneAssessmentRadioOptions
        answers={question.answers}
        selectedId={held instanceof SingleChoiceAnswer ? held.answerId : null}
        onSelect={(answer) => cubit.selectSingleChoice(question.id, answer)}
        spacing={10}
        labelledBy={labelledBy}
      />
    );
  }
  // Reports only the id tapped; adding or removing it is left to the cubit, so this side needs no
  // copy of the list.
  if (question.type === QuestionType.multipleChoice) {
    return (
      <SBPDolvaneAssessmentCheckboxOptions
        answers={question.answers}
        selectedIds={held instanceof MultipleChoiceAnswer ? held.answerIds : []}
        onToggle={(answerId) => cubit.toggleMultipleChoice(question.id, answerId)}
        labelledBy={labelledBy}
      />
    );
  }
  if (question.type === QuestionType.rate) {
    const { min, max, value } = rateInputs(question, held);
    return (
      <SBPDolvaneAssessmentSliderQuestion
        min={min}
        max={max}
        value={value}
        onChange={(next) => cubit.setRateValue(question.id, next)}
        labelledBy={labelledBy}
      />
    );
  }
  // Reached by number questions and by every type not handled above. The text goes to the cubit as
  // typed, so a number question can hold text that is not yet a number.
  return (
    <SBPDolvaneAssessmentTextInput
      initialText={held instanceof ValueAnswer ? held.value : ''}
      numeric={question.type === QuestionType.number}
      onChange={(text) => cubit.setTextOrNumberValue(question.id, text)}
      labelledBy={labelledBy}
    />
  );
}
