import { Fragment } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { CdQuizHistorySkeleton } from './cd-quiz-history-skeleton';
import { QuizHistoryItem } from './quiz-history-item';
import { useQuizHistory } from './use-quiz-history';
import './quiz-history.css';

export interface CdQuizHistoryPageProps {
  readonly challengeId: number;
  /** The attempts the opener already holds, shown until the fresh list arrives. */
  readonly initialHistory: readonly ChallengeQuizHistory[];
}

/** Every past quiz attempt of the user in one challenge. */
export function CdQuizHistoryPage({ challengeId, initialHistory }: CdQuizHistoryPageProps) {
  const t = useTexts(challengesTexts);
  const { history, loading, error } = useQuizHistory(challengeId, initialHistory);
  return (
    <main className="ch-quiz-history">
      <CustomTopBar title={t.challengeDetail_quizHistoryPageTitle} />
      {history.length === 0 && loading ? (
        <CdQuizHistorySkeleton />
      ) : history.length === 0 && error !== null ? (
        <p className="ch-quiz-history__error">{error}</p>
      ) : (
        <section className="ch-quiz-history__list">
          <h2 id="ch-quiz-history-label" className="ch-quiz-history__label">
            {t.challengeDetail_quizHistoryQuizzes}
          </h2>
          <div className="ch-quiz-history__card">
            {history.map((attempt, index) => (
              // The expanded flags belong to the positions, so they stay when the fresh list replaces the first.
              <Fragment key={index}>
                {index > 0 && <hr className="ch-quiz-history__divider" />}
                <QuizHistoryItem attempt={attempt} />
              </Fragment>
            ))}
          </div>
        </section>
      )}
    </main>
  );
}
