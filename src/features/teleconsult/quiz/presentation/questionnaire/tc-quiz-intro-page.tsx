/*
 * Greets the user, holds the questionnaire back until the consent box is ticked, then loads it and
 * opens the first question. The tick is kept in the component, while loading, errors and questions
 * belong to the run's cubit. The order matters: consent is checked before the load starts, and the
 * first question is looked up after the load has succeeded.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { TcQuizAssignmentIcon } from './tc-quiz-icons';
import { useTcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';
import type { TcQuizRun } from './tc-quiz-run';
import './tc-quiz.css';

/** The questionnaire's welcome with its consent box; proceeding loads the questionnaire and opens its first question. */
export function TcQuizIntroPage({ run }: { readonly run: TcQuizRun }) {
  const t = useTexts(teleconsultTexts);
  const context = useTcQuizPageContext();
  const { cubit } = run;
  const state = useCubitState(cubit);
  const [consented, setConsented] = useState(false);

  const proceed = async () => {
    if (!consented) {
      showAppToast(t.teleconsult_quizReadDisclaimerToast);
      return;
    }
    // Reads the cubit itself and not the state captured at render, so a load that began after this
    // render still counts and a second press does not start another.
    if (cubit.state.isLoading) return;
    const loaded = await cubit.loadQuiz();
    // The load can outlast the screen, and neither a dialog nor a page may be pushed once it has
    // gone.
    if (!context.isShown()) return;
    if (!loaded) {
      const error = cubit.state.error;
      // A failed load without an error text shows nothing; the page stays, so the user can press
      // the button again.
      if (error !== null) await showAppInfoDialog(context.stack, error);
      return;
    }
    // Position 1 with 0 skipped is the address of the first question; if there is none, nothing
    // opens.
    const first = cubit.questionAt(1, 0);
    if (first !== null) await run.pushQuestion(context, first, 1, 0);
  };

  return (
    <main className="tc-quiz-page">
      <TcTopBar title={t.teleconsult_quizPageTitle} />
      <div className="tc-quiz-page__body tc-quiz-page__padded">
        <div className="tc-quiz-badge">
          <TcQuizAssignmentIcon size={56} />
        </div>
        <p className="tc-quiz-intro__welcome">{t.teleconsult_quizWelcomeTo}</p>
        <h2 className="tc-quiz-intro__title">{t.teleconsult_quizPageTitle}</h2>
        <p className="tc-quiz-intro__description">{t.teleconsult_quizIntroDescription}</p>
        <label className="tc-quiz-intro__consent">
          <input
            className="tc-quiz-intro__checkbox"
            type="checkbox"
            aria-label={t.teleconsult_quizDisclaimerConsent}
            checked={consented}
            onChange={(event) => setConsented(event.target.checked)}
          />
          {/* The box is named by its words, which a screen reader reads once, there. */}
          <span aria-hidden="true">{t.teleconsult_quizDisclaimerConsent}</span>
        </label>
      </div>
      <div className="tc-quiz-page__cta">
        <GradientButton label={t.teleconsult_quizClickToProceed} onPressed={() => proceed()} isLoading={state.isLoading} />
      </div>
    </main>
  );
}
