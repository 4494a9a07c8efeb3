/*
 * Shows what a completed attempt scored in a centered dialog and lets the caller wait until it is
 * closed. The raw counts and seconds travel unchanged to the dialog body, which formats them into
 * label and value rows. Its button calls the close function that showCenteredDialog hands to the
 * builder, and that settles the awaited promise.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { quizScorePercent } from '@/features/challenges/quiz/domain/quiz-score';
import { quizTimeTakenText } from '@/features/challenges/quiz/presentation/history/quiz-time-taken-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import finishedPicture from './assets/quiz-finished.svg';
import { QuizPillButton } from './quiz-pill-button';
import './quiz-question-flow.css';

/** What the completed attempt scored. */
export interface QuizCompletion {
  /**
   * Shown both as a fraction of the total and as a percentage: 2 correct out of 3 reads "2/3" and
   * "67%".
   */
  readonly correct: number;
  readonly total: number;
  readonly seconds: number;
}

function QuizCompletionBody({ completion, onDone }: { readonly completion: QuizCompletion; readonly onDone: () => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const { correct, total, seconds } = completion;
  // Each pair is a label and its formatted value. The label doubles as the React key in the list
  // below, so the three texts have to differ from each other in every language.
  const rows: readonly (readonly [string, string])[] = [
    [t.challengeDetail_quizOverallScore, `${quizScorePercent(correct, total)}%`],
    [t.challengeDetail_quizCorrectAnswers, `${correct}/${total}`],
    [t.challengeDetail_quizTimeTaken, quizTimeTakenText(seconds, t)],
  ];
  // The Radix title and description name the dialog for assistive technology and work only inside
  // a Radix dialog, so this body can't be rendered on its own. The empty alt marks the picture as
  // decoration.
  return (
    <div className="cd-quiz-completion">
      <Dialog.Title className="cd-quiz-completion__title">{t.challengeDetail_quizFinishedTitle}</Dialog.Title>
      <img className="cd-quiz-completion__picture" src={finishedPicture} alt="" />
      <Dialog.Description className="cd-quiz-completion__message">{t.challengeDetail_quizFinishedDesc}</Dialog.Description>
      <dl className="cd-quiz-completion__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="cd-quiz-completion__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <QuizPillButton label={common.common_okay} height={48} onPressed={onDone} />
    </div>
  );
}

/** The score of the finished quiz, whatever the quiz's own display flags; a tap outside does not close it. Completes once closed. */
export async function showQuizCompletionDialog(stack: PageStack, completion: QuizCompletion): Promise<void> {
  // The button closes without a value and nothing is returned, so a caller learns that the dialog
  // is gone but not how it was closed.
  await showCenteredDialog<void>(stack, (close) => <QuizCompletionBody completion={completion} onDone={() => close()} />, {
    barrierDismissible: false,
    insetPadding: horizontalInsets(24),
    scrimOpacity: 0.4,
    showClose: true,
  });
}
