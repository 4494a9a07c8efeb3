/*
 * Draws one quiz as a list item and hands the whole quiz to onStatusTap when its button is
 * pressed. The button is never disabled here, not even for an attempted or closed quiz, so the
 * handler has to decide whether a tap starts anything.
 */
import { useId } from 'react';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { quizDateRangeText } from './quiz-date-range-text';
import './quiz-tab.css';

export interface QuizCardProps {
  readonly quiz: ChallengeQuiz;
  readonly texts: ChallengesTexts;
  readonly localeName: string;
  /** Only the status button reacts; the rest of the card does not. */
  readonly onStatusTap: (quiz: ChallengeQuiz) => void;
}

/** One quiz of the strip: its picture, name, window and question count, and the status button. */
export function QuizCard({ quiz, texts, localeName, onStatusTap }: QuizCardProps) {
  // Several cards can carry the same button label, so the button is described by its card's
  // heading; useId keeps those ids apart.
  const nameId = useId();
  // Null when either end of the window is empty, and then the dates are left out.
  const dateRange = quizDateRangeText(quiz, localeName);
  // Changes the styling only: an unattempted quiz outside its window keeps the start label but
  // loses the open look.
  const highlighted = !quiz.isAttempted && quiz.isCurrentlyOpen;
  return (
    <li className="quiz-card">
      <RemoteImage url={quiz.image} height={140} fit="cover" shape="rectangle" className="quiz-card__image" />
      <div className="quiz-card__body">
        <h3 id={nameId} className="quiz-card__name">
          {quiz.name}
        </h3>
        <div className="quiz-card__footer">
          <div className="quiz-card__facts">
            {dateRange !== null && <span className="quiz-card__dates">{dateRange}</span>}
            {quiz.questionCount > 0 && <span className="quiz-card__count">{texts.challengeDetail_quizQuestions(String(quiz.questionCount))}</span>}
          </div>
          <button
            type="button"
            className={highlighted ? 'quiz-card__status quiz-card__status--open' : 'quiz-card__status'}
            aria-describedby={nameId}
            onClick={() => onStatusTap(quiz)}
          >
            {quiz.isAttempted ? texts.challengeDetail_quizCompleted : texts.challengeDetail_startQuiz}
          </button>
        </div>
      </div>
    </li>
  );
}
