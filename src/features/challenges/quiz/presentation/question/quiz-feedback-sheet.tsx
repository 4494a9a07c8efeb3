/*
 * Shows the verdict on one checked answer in a modal bottom sheet and reports how the sheet ended.
 * The feedback object arrives ready made, so nothing is judged here; the body only picks the
 * badge, title and texts that match it. Its continue button is wired to the sheet's close function
 * with true, which becomes the value of the returned promise.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import type { QuizAnswerFeedback } from '@/features/challenges/quiz/domain/quiz-answer-feedback';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { QuizPillButton } from './quiz-pill-button';
import { kitRoundBadge } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './quiz-question-flow.css';

const SHEET_PADDING = { left: 20, top: 16, right: 20, bottom: 24 };

/**
 * Draws the verdict without knowing about the sheet: closing is left to onContinue, which the
 * function below supplies.
 */
function QuizFeedbackBody({ feedback, onContinue }: { readonly feedback: QuizAnswerFeedback; readonly onContinue: () => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const { isCorrect, correctAnswerText, explanation } = feedback;
  // The right answer's text is a help after a mistake, so a correct answer never shows it. The
  // explanation's condition doesn't look at isCorrect, so it can appear under either verdict. The
  // title and description are Radix parts and need a surrounding Radix dialog.
  return (
    <div className="cd-quiz-feedback">
      <div className="cd-quiz-feedback__verdict">
        <span
          className={
            isCorrect
              ? `${kitRoundBadge} cd-quiz-feedback__badge cd-quiz-feedback__badge--correct`
              : `${kitRoundBadge} cd-quiz-feedback__badge cd-quiz-feedback__badge--wrong`
          }
        >
          {isCorrect ? <CheckIcon size={24} /> : <CloseOutlineIcon size={24} />}
        </span>
        <div className="cd-quiz-feedback__titles">
          <Dialog.Title className="cd-quiz-feedback__title">{isCorrect ? t.challengeDetail_quizGoodJob : t.challengeDetail_quizIncorrect}</Dialog.Title>
          {!isCorrect && correctAnswerText !== '' && (
            <p className="cd-quiz-feedback__correct-answer">{t.challengeDetail_quizCorrectAnswer(correctAnswerText)}</p>
          )}
        </div>
      </div>
      {explanation !== '' && <Dialog.Description className="cd-quiz-feedback__explanation">{explanation}</Dialog.Description>}
      <QuizPillButton label={common.common_continue} height={52} onPressed={onContinue} />
    </div>
  );
}

/**
 * Tells whether the checked answer was right. Neither a tap outside nor a drag closes it;
 * true once "Continue" closed it, nothing when back closed it.
 */
export function showQuizFeedbackSheet(stack: PageStack, feedback: QuizAnswerFeedback): Promise<boolean | undefined> {
  // Only the continue button closes with true. A caller has to tell that apart from undefined,
  // which means the user went back without pressing it, so a settled promise alone doesn't mean
  // "go on".
  return showModalBottomSheet<boolean>(
    stack,
    (close) => <RoundedTopBottomSheet radius={20} padding={SHEET_PADDING} child={<QuizFeedbackBody feedback={feedback} onContinue={() => close(true)} />} />,
    { dismissible: false, draggable: false },
  );
}
