import { HtmlContent } from '@/shared/presentation/html/html-content';
import './quiz-question-text.css';

export interface QuizQuestionTextProps {
  /** The backend's HTML, sanitised on the way in. */
  readonly html: string;
  /** The quiz's own type: size, weight, line height and colour. */
  readonly className: string;
}

/** A quiz question's HTML text, its body and paragraphs without margin or padding so the quiz's own spacing holds. */
export function QuizQuestionText({ html, className }: QuizQuestionTextProps) {
  return (
    <div className={`quiz-question-text ${className}`}>
      <HtmlContent html={html} />
    </div>
  );
}
