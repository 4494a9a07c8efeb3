import './quiz-question-flow.css';

export interface QuizPillButtonProps {
  readonly label: string;
  /** Absent, the button is disabled and drawn light grey. */
  readonly onPressed?: () => void;
  /** 52 for the question flow's main actions, 48 for the completion dialog's. */
  readonly height: 48 | 52;
}

/** The quiz flow's full-width, pill-shaped coral button. */
export function QuizPillButton({ label, onPressed, height }: QuizPillButtonProps) {
  return (
    <button type="button" className={`cd-quiz-pill-button cd-quiz-pill-button--${height}`} disabled={!onPressed} onClick={onPressed}>
      {label}
    </button>
  );
}
