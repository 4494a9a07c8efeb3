import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcQuizQuestion } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { stripHtml } from '@/core/format/strip-html';

export interface TcQuizQuestionHeaderProps {
  readonly question: TcQuizQuestion;
  readonly position: number;
  readonly showImage: boolean;
  /** False for a questionnaire of one question. */
  readonly showStep: boolean;
}

/** The top of a question page: its picture when asked for, the step, the question and its explanation. */
export function TcQuizQuestionHeader({ question, position, showImage, showStep }: TcQuizQuestionHeaderProps) {
  const t = useTexts(teleconsultTexts);
  const title = stripHtml(question.details, { lineBreaks: true });
  const subtitle = stripHtml(question.content, { lineBreaks: true });
  return (
    <div className="tc-quiz-header">
      {showImage && question.image !== '' && <img className="tc-quiz-header__image" src={question.image} alt="" />}
      {showStep && <p className="tc-quiz-header__step">{t.teleconsult_quizStepLabel(position)}</p>}
      <h2 className="tc-quiz-header__title">{title}</h2>
      {subtitle !== '' && <p className="tc-quiz-header__subtitle">{subtitle}</p>}
    </div>
  );
}
