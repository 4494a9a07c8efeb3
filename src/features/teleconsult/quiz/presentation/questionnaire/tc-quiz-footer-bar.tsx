import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';

export interface TcQuizFooterBarProps {
  readonly onBack: () => void;
  readonly onNext: () => void;
  /** The page has its answer: "Next" is the coral button. */
  readonly armed: boolean;
  readonly submitting: boolean;
}

/**
 * Back and Next at the bottom of a question. Without an answer "Next" is drawn grey but still
 * runs, so the page can say what is missing; while the answers are sent it waits with a spinner.
 * With large text the two stand one under the other.
 */
export function TcQuizFooterBar({ onBack, onNext, armed, submitting }: TcQuizFooterBarProps) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  return (
    <footer className={`${kitStackingRow} tc-quiz-footer`}>
      <button type="button" className="tc-quiz-footer__back" onClick={onBack}>
        {t.teleconsult_quizBack}
      </button>
      {armed ? (
        <GradientButton label={l10n.common_next} height={56} onPressed={submitting ? undefined : onNext} isLoading={submitting} />
      ) : (
        <button type="button" className="tc-quiz-footer__idle" onClick={onNext}>
          {l10n.common_next}
        </button>
      )}
    </footer>
  );
}
