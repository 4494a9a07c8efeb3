import type { ReactNode } from 'react';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import quizPointIcon from './assets/ic-challenge-quiz-point.svg';
import { formatQuizHistoryDate } from './quiz-history-date';
import './quiz-history.css';

export interface QuizHistorySummaryProps {
  readonly attempt: ChallengeQuizHistory;
  /** Drawn at the end of the row, such as the chevron of an item that expands. */
  readonly trailing?: ReactNode;
}

/** The row of a past attempt: its quiz's name and, under it, the points (when the quiz gives any) and the date. Spans only, so it may sit inside a button. */
export function QuizHistorySummary({ attempt, trailing }: QuizHistorySummaryProps) {
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  return (
    <span className="ch-quiz-history-item__row">
      <img className="ch-quiz-history-item__icon" src={quizPointIcon} alt="" width={40} height={40} />
      <span className="ch-quiz-history-item__text">
        <span className="ch-quiz-history-item__name">{attempt.quizName}</span>
        <span className="ch-quiz-history-item__meta">
          {attempt.enablePoints && <span className="ch-quiz-history-item__points">{t.challengeDetail_quizPoints(String(attempt.totalPoint))}</span>}
          {attempt.date !== '' && (
            <span className="ch-quiz-history-item__date">
              {attempt.enablePoints ? ' • ' : ''}
              {formatQuizHistoryDate(attempt.date, localeName)}
            </span>
          )}
        </span>
      </span>
      {trailing}
    </span>
  );
}
