import { safeDateOnly } from '@/core/json/json-casters';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { formatQuizDay } from '../../../shared/presentation/tab/quiz-day-text';

/**
 * The quiz card's window, "1 Mar 2026 - 31 Mar 2026", read from the first ten characters of
 * each side; the raw texts joined when either does not read, nothing when either is empty.
 */
export function quizDateRangeText({ startAt, endAt }: Pick<ChallengeQuiz, 'startAt' | 'endAt'>, localeName: string): string | null {
  if (startAt === '' || endAt === '') return null;
  const [start, end] = [safeDateOnly(startAt), safeDateOnly(endAt)];
  if (start === null || end === null) return `${startAt} - ${endAt}`;
  return `${formatQuizDay(start, localeName)} - ${formatQuizDay(end, localeName)}`;
}
