import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { quizTimeTakenText } from './quiz-time-taken-text';

export interface QuizDetail {
  readonly label: string;
  readonly value: string;
}

/**
 * The details of one attempt that its quiz lets the user see and the backend knows: the
 * overall score, the correct answers and the time taken, in that order. None means the
 * attempt has nothing to expand.
 */
export function quizHistoryDetails(attempt: ChallengeQuizHistory, texts: ChallengesTexts): readonly QuizDetail[] {
  const details: QuizDetail[] = [];
  if (attempt.showScorePercentage && attempt.scorePercentage !== null) {
    details.push({ label: texts.challengeDetail_quizOverallScore, value: `${attempt.scorePercentage}%` });
  }
  if (attempt.showScoreFraction && attempt.correctAnswers !== null && attempt.totalQuestions !== null) {
    details.push({ label: texts.challengeDetail_quizCorrectAnswers, value: `${attempt.correctAnswers}/${attempt.totalQuestions}` });
  }
  if (attempt.enableTimeTracking && attempt.durationSeconds !== null) {
    details.push({ label: texts.challengeDetail_quizTimeTaken, value: quizTimeTakenText(attempt.durationSeconds, texts) });
  }
  return details;
}
