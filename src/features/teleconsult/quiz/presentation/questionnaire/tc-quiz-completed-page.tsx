/*
 * Shows the thanks page with one shared way out. The Continue button, the top bar and the pop
 * guard all run the same finish, which pops the stack down to the first route outside the
 * questionnaire.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { finishTcQuizFlow } from './finish-tc-quiz-flow';
import './tc-quiz.css';

/** The thanks after an accepted questionnaire. Every way out (Continue, the top bar's back, the system back) closes the whole questionnaire. */
export function TcQuizCompletedPage() {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  // Popping just this page would bring the user back to the questions already sent.
  const finish = () => finishTcQuizFlow(stack);
  // By the time the guard answers, finish has popped this page together with the others, so it
  // returns false instead of letting a further pop go ahead.
  usePopGuard(() => {
    finish();
    return false;
  });
  return (
    <main className="tc-quiz-page">
      <TcTopBar title={t.teleconsult_quizCompletedConfirm} onBack={finish} />
      <div className="tc-quiz-page__body tc-quiz-page__padded">
        <div className="tc-quiz-badge">
          <CheckIcon size={56} />
        </div>
        <p className="tc-quiz-completed__thanks">{t.teleconsult_quizCompletedThanks}</p>
        <p className="tc-quiz-completed__description">{t.teleconsult_quizCompletedDescription}</p>
      </div>
      <div className="tc-quiz-page__cta">
        <GradientButton label={l10n.common_continue} onPressed={finish} />
      </div>
    </main>
  );
}
