/*
 * Shows why a submission failed, with one button that calls onTryAgain; the caller decides where
 * that leads. The alert role lets a screen reader announce the message when the view appears.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './quiz-question-flow.css';

/**
 * Hidden from screen readers, since the text under it carries the message. Its colour follows the
 * surrounding text colour.
 */
function QuizErrorIcon() {
  return (
    <svg className="cd-quiz-error__icon" viewBox="0 0 24 24" width="64" height="64" aria-hidden="true">
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z" />
    </svg>
  );
}

/** A failed submission: its reason, else the generic one, and the way back to the last question. */
export function QuizSubmitErrorView({ error, onTryAgain }: { readonly error: string | null; readonly onTryAgain: () => void }) {
  // The fallback also covers an empty reason, not just null, so the paragraph is not left blank.
  const t = useTexts(challengesTexts);
  return (
    <div className={`${kitCenteredState} cd-quiz-error`} role="alert">
      <QuizErrorIcon />
      <p className="cd-quiz-error__text">{error || t.challengeDetail_quizSubmitFailed}</p>
      <button type="button" className="cd-quiz-error__retry" onClick={onTryAgain}>
        {t.challengeDetail_quizTryAgain}
      </button>
    </div>
  );
}
