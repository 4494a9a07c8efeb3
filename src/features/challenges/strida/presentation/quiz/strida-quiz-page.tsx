/*
 * Shows a quiz question by question and sends the collected answers after the last one. A tap on
 * an option either marks it as wrong or records it, opens the correct-answer sheet and then moves
 * on or submits. Sheets and the sending dialog are routes above this page, so after each wait the
 * code checks that the page is still shown before it touches the stack or the state. The answers
 * live in a ref because nothing on screen depends on them.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { StridaQuizProgressBar } from './strida-quiz-progress-bar';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { QuizQuestionText } from '@/features/challenges/shared/presentation/quiz/quiz-question-text';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { StridaQuiz, StridaQuizAnswer } from '../../domain/entities/strida-quiz';
import { StridaTopBar } from '../components/strida-top-bar';
import { STRIDA_RED } from '../landing/strida-landing-look';
import { stridaQuizCubitKey } from './strida-quiz-cubit';
import { StridaQuizOptionTile } from './strida-quiz-option-tile';
import { showStridaCorrectAnswerSheet, showStridaQuizCongratsSheet } from './strida-quiz-sheets';
import '../components/strida-look.css';
import './strida-quiz.css';

export interface StridaQuizPageProps {
  readonly challengeId: number;
  /**
   * With an empty question list the page shows only its top bar. A null quiz id means that nothing
   * is sent at the end.
   */
  readonly quiz: StridaQuiz;
}

/**
 * Walks through the quiz one question at a time. Only the correct answer passes a question; a
 * wrong one is marked and the participant chooses again. After the last question the answers
 * are sent, and the page closes with true once the medal has been shown. Leaving early drops
 * the answers.
 */
export function StridaQuizPage({ challengeId, quiz }: StridaQuizPageProps) {
  const cubit = usePageCubit(stridaQuizCubitKey);
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const route = useCurrentRoute();
  const stillShown = useRouteStillShownRef();
  const [currentIndex, setCurrentIndex] = useState(0);
  // Holds only a wrong choice; a correct one is never stored here, as the option tile draws its
  // selection as a wrong answer.
  const [selectedAnswerId, setSelectedAnswerId] = useState<number | null>(null);
  // Question id to answer id, in the order answered; one entry per question passed that has an id.
  const answers = useRef(new Map<number, number>());
  const questions = quiz.questions;
  const total = questions.length;
  const question = questions[currentIndex];

  // Pops only while this page is on top, since the pop would otherwise close whatever lies above
  // it and hand that route the true.
  const closePage = () => {
    if (stack.top === route) stack.pop(true);
  };

  const submitAndFinish = async () => {
    // Without an id there is no quiz to send answers for, so the page closes as finished, with no
    // request and no congratulations sheet.
    if (quiz.id === null) {
      closePage();
      return;
    }
    const answered = [...answers.current].map(([questionId, answerId]) => ({ questionId, answerId }));
    // Not awaited, because the dialog has to stay up while the request runs. It can't be dismissed
    // by the barrier, and its dismiss handler does nothing; the pop after the request takes it
    // down.
    void showDialogRoute<void>(stack, () => (
      <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible={false} onDismiss={() => {}} insetPadding={horizontalInsets(0)}>
        <div className="strida-quiz-page__sending">
          <Dialog.Title hidden>{t.strida_sendingAnswers}</Dialog.Title>
          <CircularSpinner size={32} color={STRIDA_RED} label={t.strida_sendingAnswers} />
        </div>
      </KitModal>
    ));
    await cubit.submitAnswers(answered, challengeId, quiz.id);
    if (!stillShown.current) return;
    // Removes the sending dialog. If it is already gone, this page is on top and a pop would close
    // the quiz itself.
    if (stack.top !== route) stack.pop();
    // The submission returns nothing, so its outcome is read from the cubit's state. On an error
    // the page stays on the last question with its answers kept, and choosing the correct option
    // again sends them once more.
    const { error } = cubit.state;
    if (error !== null) {
      showBlackToast(error);
      return;
    }
    await showStridaQuizCongratsSheet(stack);
    if (stillShown.current) closePage();
  };

  const onSelect = async (answer: StridaQuizAnswer) => {
    if (question === undefined) return;
    if (!answer.correct) {
      setSelectedAnswerId(answer.id);
      return;
    }
    // A question without an id is passed but left out of the request. Setting an id that is
    // already in the map replaces its answer in place, so a repeated last question adds no second
    // entry.
    if (question.id !== null) {
      answers.current.set(question.id, answer.id);
    }
    // The tip image and the answer's explanation come first, with the question's own image and
    // details as fallback. Only null or undefined falls back; an empty string is passed on. The
    // quiz moves on once the sheet's promise settles.
    await showStridaCorrectAnswerSheet(stack, question.tipImage ?? question.image, answer.explanation ?? question.details);
    if (!stillShown.current) return;
    // Indexes start at 0: with 5 questions, index 4 is the last and leads to the submission, while
    // index 3 moves on to 4.
    if (currentIndex >= total - 1) {
      await submitAndFinish();
    } else {
      setCurrentIndex(currentIndex + 1);
      // Clears the wrong mark together with the step, or an option of the next question with the
      // same id would appear already marked.
      setSelectedAnswerId(null);
    }
  };

  return (
    <main className="strida-page strida-quiz-page">
      <StridaTopBar title="Quiz" />
      {question !== undefined && (
        <>
          <StridaQuizProgressBar fraction={(currentIndex + 1) / total} label={t.strida_quizProgress} />
          <div className="strida-page__body">
            <RemoteImage className="strida-quiz-page__image" url={question.image} fit="cover" shape="rectangle" errorView={<PictureBox />} />
            <div className="strida-quiz-page__question">
              <p className="strida-quiz-page__position">
                Question {currentIndex + 1} of {total}
              </p>
              <QuizQuestionText html={question.content ?? ''} className="strida-quiz-page__text" />
              <div className="strida-quiz-page__options" role="radiogroup" aria-label={t.strida_answers}>
                {question.answers.map((answer) => (
                  <StridaQuizOptionTile
                    key={answer.id}
                    text={answer.content ?? ''}
                    isSelected={answer.id === selectedAnswerId}
                    onTap={() => void onSelect(answer)}
                  />
                ))}
              </div>
            </div>
          </div>
        </>
      )}
    </main>
  );
}
