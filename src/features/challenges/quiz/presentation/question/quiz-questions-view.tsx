/*
 * Draws one quiz question and keeps no state of its own. A tap on a tile sends that answer's id to
 * onSelect, and the choice comes back from the parent as selectedAnswerId, which marks the tile.
 * Picture, texts and answers share the scroll block, while the button sits in a footer outside it,
 * so a long question does not carry the button away.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { QuizAnswerTile } from './quiz-answer-tile';
import { QuizPillButton } from './quiz-pill-button';
import { QuizQuestionText } from '@/features/challenges/shared/presentation/quiz/quiz-question-text';
import './quiz-question-flow.css';

export interface QuizQuestionsViewProps {
  /**
   * An empty details string leaves its block out; a string of spaces is not empty and still draws
   * one.
   */
  readonly question: ChallengeQuizQuestion;
  /** The question's position in the quiz, counted from 0. */
  readonly index: number;
  /**
   * The total beside the position: index 0 and count 3 reach the text as "1" and "3".
   */
  readonly count: number;
  /**
   * Compared with each answer's id, so undefined leaves every tile unmarked.
   */
  readonly selectedAnswerId: number | undefined;
  readonly onSelect: (answerId: number) => void;
  /** Absent until an answer is chosen. */
  readonly onCheck?: () => void;
}

/** The question on screen: its picture, its texts and its answers over a fixed "Check" button. */
export function QuizQuestionsView({ question, index, count, selectedAnswerId, onSelect, onCheck }: QuizQuestionsViewProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="cd-quiz-questions">
      <div className="cd-quiz-questions__scroll">
        <RemoteImage className="cd-quiz-questions__image" url={question.image} height={220} fit="cover" shape="rectangle" errorView={<PictureBox />} />
        <div className="cd-quiz-questions__body">
          <p className="cd-quiz-questions__position">{t.challengeDetail_quizQuestionOf(String(index + 1), String(count))}</p>
          <QuizQuestionText html={question.content} className="cd-quiz-questions__content" />
          {question.details !== '' && <QuizQuestionText html={question.details} className="cd-quiz-questions__details" />}
          <div className="cd-quiz-questions__answers">
            {question.answers.map((answer) => (
              <QuizAnswerTile key={answer.id} text={answer.content} selected={answer.id === selectedAnswerId} onTap={() => onSelect(answer.id)} />
            ))}
          </div>
        </div>
      </div>
      <div className="cd-quiz-questions__footer">
        <QuizPillButton label={t.challengeDetail_quizCheck} height={52} onPressed={onCheck} />
      </div>
    </div>
  );
}
