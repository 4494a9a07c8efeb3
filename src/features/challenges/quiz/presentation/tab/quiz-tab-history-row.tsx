/*
 * Draws one attempt as a list item: the summary first, then a row for each label and value that
 * quizHistoryDetails returns.
 */
import { QuizDetailRow } from '@/features/challenges/quiz/presentation/history/quiz-detail-row';
import { quizHistoryDetails } from '@/features/challenges/quiz/presentation/history/quiz-history-details';
import { QuizHistorySummary } from '@/features/challenges/quiz/presentation/history/quiz-history-summary';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import './quiz-tab.css';

export interface QuizTabHistoryRowProps {
  readonly attempt: ChallengeQuizHistory;
  readonly texts: ChallengesTexts;
}

/** One attempt on the tab: its name, points and date, and every detail its quiz lets the user see. */
export function QuizTabHistoryRow({ attempt, texts }: QuizTabHistoryRowProps) {
  // The label doubles as the React key, so the details of one attempt need distinct labels. The
  // summary gets the attempt alone; the texts go only to the details.
  return (
    <li className="quiz-tab-history__row">
      <QuizHistorySummary attempt={attempt} />
      {quizHistoryDetails(attempt, texts).map(({ label, value }) => (
        <QuizDetailRow key={label} label={label} value={value} />
      ))}
    </li>
  );
}
