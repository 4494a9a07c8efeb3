/*
 * Shows one choice question and, on Next, hands the chosen answer to the run's cubit, which
 * decides what follows. The choice is local to this page, while the questionnaire and the
 * submitting flag come from the cubit. The page handles three results: a blocker popup, a further
 * question pushed over this page, or submission of the answers.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcQuizAnswer } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-answer';
import { TcQuizGoToQuestion, TcQuizShowBlocker } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { TcQuizAnswerPills } from './tc-quiz-answer-pills';
import { TcQuizFooterBar } from './tc-quiz-footer-bar';
import { TcQuizQuestionHeader } from './tc-quiz-question-header';
import { showTcQuizBlockerPopup } from './show-tc-quiz-blocker-popup';
import { useTcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';
import type { TcQuizPageProps } from './tc-quiz-page-props';
import './tc-quiz.css';

/**
 * A choice question. The pill chosen here stays chosen when the user comes back from a later
 * question; Next records it and goes on, or shows the answer's tip when it stops the user.
 */
export function TcQuizSelectionPage({ run, position, skipped }: TcQuizPageProps) {
  const t = useTexts(teleconsultTexts);
  const context = useTcQuizPageContext();
  const { cubit } = run;
  const state = useCubitState(cubit);
  // Begins as null on each mount and is not read back from the cubit, so a choice lasts as long as
  // this page stays mounted beneath later ones; a page newly pushed for the same question opens
  // with nothing chosen.
  const [selected, setSelected] = useState<TcQuizAnswer | null>(null);
  const question = cubit.questionAt(position, skipped);

  const next = async () => {
    if (question === null) return;
    // The footer keeps Next active without an answer, so this check is what stops a null from
    // reaching the cubit.
    if (selected === null) {
      showAppToast(t.teleconsult_quizChooseAnswerToast);
      return;
    }
    const action = cubit.answerSelectionAndAdvance(selected, question, position, skipped);
    // A blocker pushes no question and submits nothing, so the user remains on this page and can
    // choose another pill and press Next again. An action that is neither a blocker nor a further
    // question falls through to submission.
    if (action instanceof TcQuizShowBlocker) await showTcQuizBlockerPopup(context.stack, action.imageUrl);
    else if (action instanceof TcQuizGoToQuestion) await run.pushQuestion(context, action.question, action.position, action.skipped);
    else await run.submitAndHandle(context);
  };

  return (
    <main className="tc-quiz-page">
      <TcTopBar title={t.teleconsult_quizPageTitle} />
      <div className="tc-quiz-page__body tc-quiz-page__padded">
        {question !== null && (
          <>
            <TcQuizQuestionHeader question={question} position={position} showImage showStep={(state.quiz?.questions.length ?? 0) !== 1} />
            <TcQuizAnswerPills
              label={stripHtml(question.details, { lineBreaks: true })}
              answers={question.answers}
              selectedId={selected?.id ?? null}
              onSelect={setSelected}
            />
          </>
        )}
      </div>
      <TcQuizFooterBar onBack={() => void context.stack.maybePop()} onNext={() => void next()} armed={selected !== null} submitting={state.isSubmitting} />
    </main>
  );
}
